/*
 * Draws a list of plain shape records on one canvas, choosing the drawing component by each
 * record's kind.
 */
import { ChartCanvas, ChartLine, ChartRect, ChartText } from '../../platform/drawing';
import type { ChartShape } from './charts';

function Shape({ shape, testID }: { shape: ChartShape; testID?: string }) {
  // With testID "chart", a shape keyed "bar" gets "chart-bar"; without one the id stays undefined.
  const id = testID && `${testID}-${shape.key}`;
  switch (shape.kind) {
    case 'rect': {
      // `kind` and `key` are taken out so that the spread passes on drawing props only.
      const { kind: _kind, key: _key, ...rect } = shape;
      return <ChartRect testID={id} {...rect} />;
    }
    case 'line': {
      const { kind: _kind, key: _key, ...line } = shape;
      return <ChartLine {...line} />;
    }
    default: {
      const { kind: _kind, key: _key, text, ...rest } = shape;
      return (
        <ChartText testID={id} {...rest}>
          {text}
        </ChartText>
      );
    }
  }
}

export function ChartShapes({
  shapes,
  width,
  height,
  testID,
}: {
  shapes: readonly ChartShape[];
  width: number;
  height: number;
  testID?: string;
}) {
  return (
    <ChartCanvas width={width} height={height} testID={testID}>
      {shapes.map((s) => (
        <Shape key={s.key} shape={s} testID={testID} />
      ))}
    </ChartCanvas>
  );
}
