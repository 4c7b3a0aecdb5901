// Phones show the system's own alerts.
export function DialogHost(): null {
  return null;
}
