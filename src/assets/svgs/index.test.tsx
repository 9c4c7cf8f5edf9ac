/*
 * Renders the registered drawings and inspects the native element tree that react-native-svg
 * produces. Small helpers flatten that tree, then pull out the ids that are defined and the ids
 * that are referred to. The suites compare those lists and check root size, view box and colours.
 * Most cases run over the keys of the registry, so a drawing added there is covered by them
 * without further work.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';
import { ownDrawings, type OwnDrawingName } from '.';

type Node = ReactTestRendererJSON;

const drawingNames = Object.keys(ownDrawings) as OwnDrawingName[];
const moodNames = drawingNames.filter((name) => name.startsWith('mood'));
const definitionTypes = new Set(['RNSVGLinearGradient', 'RNSVGRadialGradient', 'RNSVGClipPath']);

/**
 * Walks depth first and puts a parent before its children, which gives painting order. Text
 * children are dropped, and a node with null children counts as a leaf.
 */
function nodes(root: Node): Node[] {
  const children = (root.children ?? []).filter((child): child is Node => typeof child === 'object');
  return [root, ...children.flatMap(nodes)];
}

/** Gradient and clip references in painting order, as the native renderer receives them. */
function references(root: Node): string[] {
  return nodes(root).flatMap((node) => {
    const { fill, stroke, clipPath } = node.props as { fill?: { brushRef?: string }; stroke?: { brushRef?: string }; clipPath?: string };
    // Flat colours carry no brushRef, so they fall out here and only references by id remain.
    return [fill?.brushRef, stroke?.brushRef, clipPath].filter((ref): ref is string => typeof ref === 'string');
  });
}

function definitions(root: Node): string[] {
  return nodes(root)
    .filter((node) => definitionTypes.has(node.type))
    .map((node) => (node.props as { name: string }).name);
}

/**
 * Each call mounts a new instance, so two calls for the same name can yield different id prefixes.
 */
async function drawn(name: OwnDrawingName, props: Record<string, unknown> = {}): Promise<Node> {
  const Drawing = ownDrawings[name];
  const { toJSON } = await render(<Drawing {...props} />);
  return toJSON() as Node;
}

/** What the drawing paints under its root, with the per-instance id prefix taken out so two renders compare equal. */
function paintedShapes(root: Node): string {
  // Cuts the letter off the first id, so "dr1a" gives "dr1". A drawing without definitions falls
  // back to a NUL character, which JSON.stringify writes in escaped form, so the split finds
  // nothing and the text stays whole.
  const prefix = definitions(root)[0]?.slice(0, -1) ?? '\u0000';
  // The root and its group are left out of the comparison because they receive the caller's props
  // and would differ.
  const rootGroup = (root.children as Node[])[0];
  return JSON.stringify(rootGroup.children).split(prefix).join('#');
}

/**
 * Covers 52 definitions per drawing; a later one would have no letter to be compared with.
 */
const ids = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

describe('the root of every drawing', () => {
  it.each<[OwnDrawingName, number, number, [number, number, number, number], string | undefined]>([
    ...moodNames.map((name): [OwnDrawingName, number, number, [number, number, number, number], string] => [name, 80, 80, [0, 0, 80, 80], 'none']),
    ['help1', 36, 36, [0, 0, 36, 36], 'none'],
    ['refund', 800, 800, [0, 0, 512, 512], undefined],
    ['newborn1', 800, 800, [-97.03, 0, 437.543, 437.543], undefined],
  ])('%s is %i by %i with its own view box and root fill', async (name, width, height, [minX, minY, vbWidth, vbHeight], fill) => {
    const root = await drawn(name);
    expect(root.props).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg', width, height, minX, minY, vbWidth, vbHeight });
    expect(root.props.fill).toBe(fill);
  });

  it.each(drawingNames)('%s takes the caller size and keeps its view box, centred', async (name) => {
    const own = await drawn(name);
    // The second size is not square: an 80-unit face in 40 by 20 is scaled by 0.25 and keeps 10
    // units free on either side.
    for (const [width, height] of [[50, 50], [40, 20]]) {
      const root = await drawn(name, { width, height });
      expect(root.props).toMatchObject({ bbWidth: width, bbHeight: height, align: 'xMidYMid', meetOrSlice: 0 });
      expect([root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight]).toEqual([own.props.minX, own.props.minY, own.props.vbWidth, own.props.vbHeight]);
    }
  });

  it.each(drawingNames)('%s keeps its colours whatever colour props the caller passes', async (name) => {
    const plain = await drawn(name);
    const tinted = await drawn(name, { fill: 'red', color: 'red', fillSecondary: 'blue', size: 10 });
    expect(paintedShapes(tinted)).toBe(paintedShapes(plain));
  });
});

describe('gradient and clip ids', () => {
  it.each(drawingNames)('%s names its definitions a, b, … in the order its shapes first use them', async (name) => {
    const root = await drawn(name);
    const defined = definitions(root);
    const firstUses = [...new Set(references(root))];
    const prefix = defined[0]?.slice(0, -1) ?? '';
    // Equal sets mean that no definition goes unused and no reference lacks its definition. The
    // next check adds the order; for a drawing without ids both compare empty collections.
    expect(new Set(defined)).toEqual(new Set(firstUses));
    expect(firstUses).toEqual(firstUses.map((_, index) => `${prefix}${ids[index]}`));
  });

  it('stay apart when the ten faces are drawn side by side', async () => {
    const { toJSON } = await render(
      <View>
        {moodNames.map((name) => {
          const Face = ownDrawings[name];
          return <Face key={name} />;
        })}
      </View>,
    );
    const faces = (toJSON() as Node).children as Node[];
    const perFace = faces.map(definitions);
    // A set drops duplicates, so an id shared by two faces would make it smaller than the list.
    expect(new Set(perFace.flat()).size).toBe(perFace.flat().length);
    faces.forEach((face, index) => {
      const own = new Set(perFace[index]);
      expect(references(face).every((ref) => own.has(ref))).toBe(true);
    });
  });

  it.each(drawingNames)('%s uses only letters, digits, "_" and "-" in its ids', async (name) => {
    const root = await drawn(name);
    expect(definitions(root).every((id) => /^[A-Za-z][\w-]*$/.test(id))).toBe(true);
  });
});

describe('particular drawings', () => {
  it('mood3 paints everything inside the group clipped to its disc', async () => {
    const root = await drawn('mood3');
    const [content, defs, ...rest] = (root.children as Node[])[0].children as Node[];
    const clip = (defs.children as Node[]).find((node) => node.type === 'RNSVGClipPath');
    expect(rest).toHaveLength(0);
    expect(content.props.clipPath).toBe(clip?.props.name);
    expect(nodes(clip as Node).find((node) => node.type === 'RNSVGCircle' || node.type === 'RNSVGPath')).toBeDefined();
  });

  it('help1 is only stroked, in navy with round ends', async () => {
    const root = await drawn('help1', { color: 'red' });
    const group = ((root.children as Node[])[0].children as Node[])[0];
    // The "| 0" turns the colour into the signed 32-bit number found in the tree: 0xff0c1c40
    // becomes -15983552.
    expect(group.props).toMatchObject({ stroke: { type: 0, payload: 0xff0c1c40 | 0 }, strokeLinecap: 1, strokeLinejoin: 1 });
    const strokes = (group.children as Node[]).map((path) => path.props.strokeWidth);
    expect(strokes).toEqual([2.5, 3, 2.5]);
  });

  it.each<[OwnDrawingName, number]>([
    ['refund', 7],
    ['newborn1', 70],
  ])('%s paints %i shapes, each with a colour of its own', async (name, count) => {
    const root = await drawn(name);
    const shapes = nodes(root).filter((node) => node.type === 'RNSVGPath' || node.type === 'RNSVGCircle');
    expect(shapes).toHaveLength(count);
    // Type 0 marks a plain colour, so a gradient fill or a missing one fails here.
    expect(shapes.every((shape) => (shape.props.fill as { type: number }).type === 0)).toBe(true);
  });
});
