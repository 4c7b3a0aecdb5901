import type { LottieJson } from './types';

/** "rgb(255, 100, 0)" or "#ff6400" as Lottie's 0-1 channel list; null when unreadable. */
export function colorChannels(color: string): [number, number, number, number] | null {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgb) return [Number(rgb[1]) / 255, Number(rgb[2]) / 255, Number(rgb[3]) / 255, 1];
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
  }
  return null;
}

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null;

function paint(shapes: unknown, channels: number[]): void {
  if (!Array.isArray(shapes)) return;
  for (const shape of shapes) {
    if (!isObject(shape)) continue;
    if ((shape.ty === 'fl' || shape.ty === 'st') && isObject(shape.c)) {
      shape.c = { a: 0, k: channels };
    }
    paint(shape.it, channels);
  }
}

function paintLayers(
  layers: unknown,
  name: string | null,
  channels: number[],
  assets: Map<string, unknown>,
): void {
  if (!Array.isArray(layers)) return;
  for (const layer of layers) {
    if (!isObject(layer) || (name !== null && layer.nm !== name)) continue;
    paint(layer.shapes, channels);
    // A pre-composed layer draws the layers of its asset: they all take the colour.
    if (typeof layer.refId === 'string')
      paintLayers(assets.get(layer.refId), null, channels, assets);
  }
}

/**
 * A copy of an animation whose layers named `layer` (and their shapes, groups included) fill and
 * stroke in `color`. The source stays untouched.
 */
export function tintLayer(source: LottieJson, layer: string, color: string): LottieJson {
  const channels = colorChannels(color);
  if (!channels) return source;
  const copy = JSON.parse(JSON.stringify(source)) as Json;
  const assets = new Map<string, unknown>();
  if (Array.isArray(copy.assets)) {
    for (const asset of copy.assets) {
      if (isObject(asset) && typeof asset.id === 'string') assets.set(asset.id, asset.layers);
    }
  }
  paintLayers(copy.layers, layer, channels, assets);
  for (const nested of assets.values()) paintLayers(nested, layer, channels, assets);
  return copy;
}
