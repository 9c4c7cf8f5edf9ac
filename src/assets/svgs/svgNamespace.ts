/** Root attribute every drawing starts with; kept apart because the Svg props type does not name it. */
export const svgNamespace = { xmlns: 'http://www.w3.org/2000/svg' } as const;
