/*
 * Tests the colour reader alone, then the tinting on a small animation with a direct layer, an
 * unrelated one and a pre-composed one.
 */
import { colorChannels, tintLayer } from './tint';

const fill = (k: number[]) => ({ ty: 'fl', c: { a: 0, k } });
/**
 * Builds new objects on each call, so a second call can show that the first was not written. The
 * second 'Plane' has no shapes: its asset's layer is named 'wing' and can take the colour only
 * through `refId`.
 */
const animation = () => ({
  layers: [
    { nm: 'Plane', shapes: [{ ty: 'gr', it: [{ ty: 'sh' }, fill([0, 0, 0, 1])] }] },
    { nm: 'Trail', shapes: [{ ty: 'st', c: { a: 0, k: [1, 1, 1, 1] } }] },
    { nm: 'Plane', refId: 'comp', shapes: [] },
  ],
  assets: [{ id: 'comp', layers: [{ nm: 'wing', shapes: [fill([0, 1, 0, 1])] }] }],
});

type Shape = { ty: string; c?: unknown; it?: Shape[] };
type Tinted = { layers: { shapes: Shape[] }[]; assets: { layers: { shapes: Shape[] }[] }[] };

describe('tintLayer', () => {
  // Hex 64 is 100, so both spellings give 100 / 255; a colour name gives null.
  it.each([
    ['rgb(255, 100, 0)', [1, 100 / 255, 0, 1]],
    ['#ff6400', [1, 100 / 255, 0, 1]],
    ['orange', null],
  ])('reads %p', (color, channels) => {
    expect(colorChannels(color)).toEqual(channels);
  });

  it('paints the named layers, their groups and pre-composed layers, and leaves the rest', () => {
    const source = animation();
    const tinted = tintLayer(source, 'Plane', 'rgb(255, 100, 0)') as unknown as Tinted;
    const orange = { a: 0, k: [1, 100 / 255, 0, 1] };
    expect(tinted.layers[0]!.shapes[0]!.it![1]).toEqual({ ty: 'fl', c: orange });
    expect(tinted.assets[0]!.layers[0]!.shapes[0]).toEqual({ ty: 'fl', c: orange });
    expect(tinted.layers[1]).toEqual(source.layers[1]);
    // The source is not written.
    expect(source).toEqual(animation());
  });
});
