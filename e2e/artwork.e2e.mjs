import { join } from 'node:path';
import { assert, assertEqual } from './assert.mjs';

/** The colour at a point of an element, given as a share of its width and height. */
async function colourAt(page, element, x, y) {
  const shot = await element.screenshot();
  return page.evaluate(
    async ({ data, x: fx, y: fy }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const [r, g, b] = context.getImageData(Math.round(fx * image.width), Math.round(fy * image.height), 1, 1).data;
      return { r, g, b };
    },
    { data: shot.toString('base64'), x, y },
  );
}

/** The artwork gallery shows the ten mood faces side by side, and each keeps its own gradients. */
export default async function artwork(page, baseUrl, { screenshots } = {}) {
  await page.goto(`${baseUrl}/?gallery=1`);
  const moods = page.locator('[data-testid="artwork-moods"]');
  try {
    await moods.waitFor({ timeout: 15000 });
  } catch {
    throw new Error('the artwork gallery is not shown at /?gallery=1 (mount ArtworkGallery from src/assets/ArtworkGallery.tsx there)');
  }
  const faces = moods.locator('svg');
  assertEqual(await faces.count(), 10, 'mood faces in the gallery');
  if (screenshots) await moods.screenshot({ path: join(screenshots, 'artwork-moods.png') });

  const ids = await page.evaluate(() => {
    const defined = [...document.querySelectorAll('linearGradient[id], radialGradient[id], clipPath[id]')].map((node) => node.id);
    const faceNodes = [...document.querySelectorAll('[data-testid="artwork-moods"] svg')];
    const stray = faceNodes.flatMap((svg, index) =>
      [...svg.querySelectorAll('*')]
        .flatMap((node) => ['fill', 'stroke', 'clip-path'].map((name) => node.getAttribute(name)))
        .filter((value) => value && value.startsWith('url(#'))
        .map((value) => value.slice(5, -1))
        .filter((id) => document.getElementById(id)?.closest('svg') !== svg)
        .map((id) => `mood${index} → ${id}`),
    );
    const perFace = faceNodes.map((svg) => svg.querySelectorAll('linearGradient, radialGradient, clipPath').length);
    return { defined, stray, perFace };
  });
  assertEqual(new Set(ids.defined).size, ids.defined.length, 'gradient and clip ids are unique on the page');
  assert(ids.defined.every((id) => /^[A-Za-z][\w-]*$/.test(id)), `ids are plain names: ${ids.defined.filter((id) => !/^[A-Za-z][\w-]*$/.test(id)).join(' ')}`);
  assertEqual(ids.stray.join(', '), '', 'every face paints with gradients of its own');
  assert(ids.perFace.every((count) => count >= 2), `every face carries its own gradients: ${ids.perFace.join(' ')}`);

  // Painted colours: the forehead of every face is yellow but the fear face's, which fades to blue,
  // and the kindness face's hearts are red.
  for (let index = 0; index < 10; index += 1) {
    const { r, g, b } = await colourAt(page, faces.nth(index), 0.5, 0.2);
    if (index === 8) assert(b > r + 40, `mood8's forehead is blue, got rgb(${r}, ${g}, ${b})`);
    else assert(r > 200 && g > 150 && b < 120, `mood${index}'s forehead is yellow, got rgb(${r}, ${g}, ${b})`);
  }
  const heart = await colourAt(page, faces.nth(1), 63.4 / 80, 14 / 80);
  assert(heart.r > 180 && heart.g < 90 && heart.b < 90, `mood1's hearts are red, got rgb(${heart.r}, ${heart.g}, ${heart.b})`);
}
