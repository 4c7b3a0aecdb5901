// Phones have no debug surface.
export function installDebugHook(): void {}
