import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';
import { weeks } from '../../data/weeks';
import { getPicture, pictureNames, pictures, type PictureName } from '.';
import { fetusPictures } from './fetus.generated';
import { fruitPictures } from './fruit.generated';
import type { PictureRecord, PictureShape } from './types';

type Node = ReactTestRendererJSON;

const records: Readonly<Record<PictureName, PictureRecord>> = { ...fetusPictures, ...fruitPictures };
const fetusNames = Array.from({ length: 38 }, (_, i) => `fe${i + 3}`);
const fruitNames = Array.from({ length: 40 }, (_, i) => `fr${i + 1}`);

function nodes(root: Node): Node[] {
  const children = (root.children ?? []).filter((child): child is Node => typeof child === 'object');
  return [root, ...children.flatMap(nodes)];
}

const shapesOf = (record: PictureRecord): PictureShape[] => record.nodes.flatMap((node) => ('clip' in node ? node.shapes : [node]));

/** Every point a path can reach: end points, Bézier control points and, for arcs, the arc's radius around its chord. */
function extent(d: string): [number, number, number, number] {
  const tokens = d.match(/[MLCAZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const xs: number[] = [];
  const ys: number[] = [];
  let command = '';
  let last: [number, number] = [0, 0];
  for (let i = 0; i < tokens.length; ) {
    if (/[MLCAZ]/.test(tokens[i])) {
      command = tokens[i];
      i += 1;
      if (command === 'Z') continue;
    }
    const take = (count: number) => tokens.slice(i, i + count).map(Number);
    if (command === 'A') {
      const [rx, ry, turn, , , x, y] = take(7);
      const [mx, my] = [(last[0] + x) / 2, (last[1] + y) / 2];
      const [reachX, reachY] = turn === 0 ? [rx, ry] : [Math.max(rx, ry), Math.max(rx, ry)];
      xs.push(mx - reachX, mx + reachX, x);
      ys.push(my - reachY, my + reachY, y);
      last = [x, y];
      i += 7;
    } else {
      const count = command === 'C' ? 6 : 2;
      const values = take(count);
      for (let k = 0; k < count; k += 2) {
        xs.push(values[k]);
        ys.push(values[k + 1]);
      }
      last = [values[count - 2], values[count - 1]];
      i += count;
    }
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe('the picture names', () => {
  it('are the fetus pictures of weeks 3 to 40, then the fruit pictures of weeks 1 to 40', () => {
    expect(pictureNames).toEqual([...fetusNames, ...fruitNames]);
  });

  it('cover every picture a week record names', () => {
    const named = new Set(weeks.flatMap((week) => [week.fetusImage, week.fruitImage]));
    expect([...named].filter((name) => getPicture(name) === undefined)).toEqual([]);
    expect(named.size).toBe(78);
  });

  it.each(['fe1', 'fe2', 'fe41', 'fr0', 'fr41', 'w1', 'FE3', ' fe3', '', 'constructor', 'toString', '__proto__'])('%j has no picture', (name) => {
    expect(getPicture(name)).toBeUndefined();
  });

  it('give the poppy seed of weeks 1 to 4 one shared drawing and every later week its own', () => {
    const drawn = fruitNames.map((name) => JSON.stringify(records[name as PictureName]));
    expect(new Set(drawn.slice(0, 4)).size).toBe(1);
    expect(new Set(drawn.slice(3)).size).toBe(37);
    expect(new Set(fetusNames.map((name) => JSON.stringify(records[name as PictureName]))).size).toBe(38);
  });
});

describe('each picture record', () => {
  it.each(pictureNames)('%s stays inside its canvas', (name) => {
    const record = records[name];
    // A clipped group shows only within its clip, so the clip's outline is what must fit.
    const outlines = record.nodes.map((node): PictureShape => ('clip' in node ? { d: record.clips.find((clip) => clip.id === node.clip)?.d ?? '' } : node));
    for (const shape of outlines) {
      const [minX, minY, maxX, maxY] = extent(shape.d);
      const margin = (shape.stroke ? (shape.strokeWidth ?? 1) / 2 : 0) - 0.6;
      expect(Math.min(minX - margin, minY - margin)).toBeGreaterThanOrEqual(0);
      expect(Math.max(maxX + margin, maxY + margin)).toBeLessThanOrEqual(100);
    }
  });

  it.each(pictureNames)('%s paints in plain colours or its own gradients', (name) => {
    const record = records[name];
    const ids = [...record.gradients, ...record.clips].map((definition) => definition.id);
    const paints = shapesOf(record).flatMap((shape) => [shape.fill, shape.stroke]).filter((paint): paint is string => paint !== undefined);
    const used = new Set([...paints.filter((paint) => paint.startsWith('url(')).map((paint) => paint.slice(5, -1)), ...record.nodes.flatMap((node) => ('clip' in node ? [node.clip] : []))]);
    expect(paints.every((paint) => /^#[0-9A-Fa-f]{6}$/.test(paint) || /^url\(#[A-Za-z]\)$/.test(paint))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect([...used].sort()).toEqual([...ids].sort());
    expect(shapesOf(record).every((shape) => shape.opacity === undefined || (shape.opacity > 0 && shape.opacity < 1))).toBe(true);
  });
});

describe('a drawn picture', () => {
  it.each(pictureNames)('%s takes the caller size and keeps its view box', async (name) => {
    const Picture = pictures[name];
    const { toJSON } = await render(<Picture width={64} height={40} />);
    expect((toJSON() as Node).props).toMatchObject({ bbWidth: 64, bbHeight: 40, minX: 0, minY: 0, vbWidth: 100, vbHeight: 100, align: 'xMidYMid', meetOrSlice: 0 });
  });

  it('keeps its gradients apart from a second copy on the same screen', async () => {
    const Fetus = pictures.fe24;
    const { toJSON } = await render(
      <View>
        <Fetus />
        <Fetus />
      </View>,
    );
    const [first, second] = (toJSON() as Node).children as Node[];
    const names = (root: Node) => nodes(root).flatMap((node) => (typeof node.props.name === 'string' ? [node.props.name as string] : []));
    const references = (root: Node) => nodes(root).flatMap((node) => [(node.props.fill as { brushRef?: string } | undefined)?.brushRef, (node.props.stroke as { brushRef?: string } | undefined)?.brushRef, node.props.clipPath as string | undefined].filter((ref): ref is string => ref !== undefined));
    expect(names(first).filter((name) => names(second).includes(name))).toEqual([]);
    [first, second].forEach((copy) => expect(references(copy).every((ref) => names(copy).includes(ref))).toBe(true));
    expect(references(first).length).toBeGreaterThan(0);
  });
});
