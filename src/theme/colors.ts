// The one table of colour tokens. Screens and content records name colours by token;
// an unknown token is a type error.

const material = {
  red: { 50: '#FFEBEE', 100: '#FFCDD2', 500: '#F44336', 700: '#D32F2F', 800: '#C62828' },
  pink: { 50: '#FCE4EC', 100: '#F8BBD0', 500: '#E91E63', 700: '#C2185B', 800: '#AD1457' },
  purple: { 50: '#F3E5F5', 100: '#E1BEE7', 500: '#9C27B0', 700: '#7B1FA2', 800: '#6A1B9A' },
  'deep-purple': { 50: '#EDE7F6', 100: '#D1C4E9', 500: '#673AB7', 700: '#512DA8', 800: '#4527A0' },
  indigo: { 50: '#E8EAF6', 100: '#C5CAE9', 500: '#3F51B5', 700: '#303F9F', 800: '#283593' },
  blue: { 50: '#E3F2FD', 100: '#BBDEFB', 500: '#2196F3', 700: '#1976D2', 800: '#1565C0' },
  'light-blue': { 50: '#E1F5FE', 100: '#B3E5FC', 500: '#03A9F4', 700: '#0288D1', 800: '#0277BD' },
  cyan: { 50: '#E0F7FA', 100: '#B2EBF2', 500: '#00BCD4', 700: '#0097A7', 800: '#00838F' },
  teal: { 50: '#E0F2F1', 100: '#B2DFDB', 500: '#009688', 700: '#00796B', 800: '#00695C' },
  green: { 50: '#E8F5E9', 100: '#C8E6C9', 500: '#4CAF50', 700: '#388E3C', 800: '#2E7D32' },
  yellow: { 50: '#FFFDE7', 100: '#FFF9C4', 500: '#FFEB3B', 700: '#FBC02D', 800: '#F9A825' },
  amber: { 50: '#FFF8E1', 100: '#FFECB3', 500: '#FFC107', 700: '#FFA000', 800: '#FF8F00' },
  orange: { 50: '#FFF3E0', 100: '#FFE0B2', 500: '#FF9800', 700: '#F57C00', 800: '#EF6C00' },
  'deep-orange': { 50: '#FBE9E7', 100: '#FFCCBC', 500: '#FF5722', 700: '#E64A19', 800: '#D84315' },
  brown: { 50: '#EFEBE9', 100: '#D7CCC8', 500: '#795548', 700: '#5D4037', 800: '#4E342E' },
  grey: { 50: '#FAFAFA', 100: '#F5F5F5', 500: '#9E9E9E', 700: '#616161', 800: '#424242' },
  'blue-grey': { 50: '#ECEFF1', 100: '#CFD8DC', 500: '#607D8B', 700: '#455A64', 800: '#37474F' },
} as const;

type Hue = keyof typeof material;
type Shade = keyof (typeof material)['red'];
type MaterialToken = `color-${Hue}-${Shade}`;

function flattenMaterial(): Record<MaterialToken, string> {
  const out = {} as Record<MaterialToken, string>;
  for (const hue of Object.keys(material) as Hue[]) {
    for (const shade of Object.keys(material[hue]).map(Number) as Shade[]) {
      out[`color-${hue}-${shade}`] = material[hue][shade];
    }
  }
  return out;
}

const basic = {
  'color-basic-100': '#FFFFFF',
  'color-basic-200': '#F7F9FC',
  'color-basic-300': '#EDF1F7',
  'color-basic-400': '#E4E9F2',
  'color-basic-500': '#C5CEE0',
  'color-basic-600': '#8F9BB3',
  'color-basic-700': '#2E3A59',
  'color-basic-800': '#222B45',
  'color-basic-900': '#192038',
  'color-basic-1000': '#151A30',
  'color-basic-1100': '#101426',
} as const;

const brand = {
  'color-primary-100': '#FDE4EE',
  'color-primary-200': '#FBC9DD',
  'color-primary-300': '#F4A9C7',
  'color-primary-400': '#E98DB4',
  'color-primary-500': '#DB6898',
  'color-primary-600': '#BC4C80',
  'color-primary-700': '#9D3469',
  'color-primary-800': '#7F2154',
  'color-primary-900': '#691445',
  'color-success-500': '#00B383',
  'color-success-600': '#008F72',
  'color-white': '#FFFFFF',
  'color-white-80': 'rgba(255, 255, 255, 0.8)',
  'color-black': '#000000',
  'text-1': '#222B45',
  'text-2': '#8F9BB3',
} as const;

// The tool tiles' ten accent colours.
const tools = {
  'tools-1': '#EC407A',
  'tools-2': '#7E57C2',
  'tools-3': '#29B6F6',
  'tools-4': '#26A69A',
  'tools-5': '#FFA726',
  'tools-6': '#66BB6A',
  'tools-7': '#5C6BC0',
  'tools-8': '#EF5350',
  'tools-9': '#8D6E63',
  'tools-10': '#26C6DA',
} as const;

export type ThemeColor = MaterialToken | keyof typeof basic | keyof typeof brand | keyof typeof tools;

export const colors: Readonly<Record<ThemeColor, string>> = Object.freeze({
  ...flattenMaterial(),
  ...basic,
  ...brand,
  ...tools,
});

export function themeColor(token: ThemeColor): string {
  return colors[token];
}

export function isThemeColor(value: string): value is ThemeColor {
  return Object.prototype.hasOwnProperty.call(colors, value);
}
