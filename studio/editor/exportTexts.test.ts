/*
 * Checks the texts the studio exports: TypeScript source, palette configuration and theme
 * documents. Snapshots hold whole texts in place, while single expectations name the parts that
 * matter, such as key order, list lengths and the first members of the createThemes call. The last
 * group hands the generated source to the TypeScript compiler, which shows that its imports and
 * types agree with the installed packages.
 */
import path from 'node:path';
import ts from 'typescript';
import { generateStudioThemes, type StudioThemeSet } from '../generation';
import { DEFAULT_PALETTES, type PaletteAnchor, type TemplateStrategy } from '../store';
import { arrayToJS, extractHexFromPalette, generateExportCode, paletteConfig, themeDocument } from './exportTexts';

/**
 * The generator may return nothing; throwing here gives a clear message and narrows the type for
 * the callers.
 */
const defaultThemes = () => {
  const themes = generateStudioThemes(DEFAULT_PALETTES.base, DEFAULT_PALETTES.accent, 'base');
  if (!themes) throw new Error('the Default palettes must generate');
  return themes;
};

describe('export texts of the Default palettes', () => {
  it('writes the source text line for line, ending with a line feed', () => {
    const text = generateExportCode(DEFAULT_PALETTES);
    expect(text).toMatchSnapshot();
    expect(text.endsWith('})\n\nexport type Themes = typeof builtThemes\n\nexport const themes: Themes =\n' +
      "  process.env.TAMAGUI_ENVIRONMENT === 'client' && process.env.NODE_ENV === 'production'\n" +
      '    ? ({} as Themes)\n    : builtThemes\n')).toBe(true);
    // Twelve steps per list: the builder's background entries are cut at both ends.
    const light = /^const lightPalette = \[(.*)\]$/m.exec(text)?.[1].match(/'[^']*'/g);
    // The steps were picked out by their quotes, since splitting at commas would cut 'hsla(0, 15%,
    // 99%, 1)' into four pieces.
    expect(light).toHaveLength(12);
    expect(light?.[0]).toBe("'hsla(0, 15%, 99%, 1)'");
  });

  it('writes the palette configuration with the stored field order', () => {
    const text = paletteConfig(DEFAULT_PALETTES, 'base');
    expect(text).toMatchSnapshot();
    const doc = JSON.parse(text);
    // JSON.parse keeps the written order of such keys, so Object.keys shows the order in the text.
    expect(Object.keys(doc)).toEqual(['basePalette', 'accentPalette', 'templateStrategy']);
    expect([doc.basePalette.name, doc.accentPalette.name, doc.templateStrategy]).toEqual(['base', 'accent', 'base']);
    expect([doc.basePalette.anchors.length, doc.accentPalette.anchors.length]).toEqual([4, 4]);
    expect(Object.keys(doc.basePalette.anchors[1])).toEqual(['index', 'hue', 'sat', 'lum', 'alpha']);
    expect(Object.keys(doc.basePalette.anchors[1].hue)).toEqual(['syncLeft', 'sync', 'light', 'dark']);
  });

  it.each(['light', 'dark'] as const)('writes the %s theme document in BaseTheme order', (mode) => {
    const themes = defaultThemes();
    const text = themeDocument(themes, mode);
    expect(text).toMatchSnapshot();
    // toEqual ignores key order, so this proves the values only; the order is held by the snapshot
    // and by the next group.
    expect(JSON.parse(text)).toEqual(themes[mode]);
  });
});

describe('themeDocument', () => {
  it('orders the keys as BaseTheme does and leaves out keys without a value', () => {
    const light = { ...defaultThemes().light };
    // Built in reverse order, with one key missing, as a builder answer might be.
    const reversed = Object.fromEntries(Object.entries(light).reverse().filter(([key]) => key !== 'colorTransparent'));
    // Object.fromEntries loses the known theme keys from the type, hence the cast through unknown.
    const themes = { ...defaultThemes(), light: reversed } as unknown as StudioThemeSet;
    const keys = Object.keys(JSON.parse(themeDocument(themes, 'light')));
    // Arrays are compared in order, so reversed input must come out in the generated theme's
    // order, with the dropped key simply absent.
    expect(keys).toEqual(Object.keys(light).filter((key) => key !== 'colorTransparent'));
    expect(keys[0]).toBe('background');
    expect(keys[keys.length - 1]).toBe('overlayBackground');
  });
});

/**
 * The dark values differ from the light ones on purpose: hue 120, saturation 1 and lightness 0.1
 * would give #003300, so reading the wrong mode fails the test.
 */
const anchor = (index: number, hue: number, sat: number, lum: number): PaletteAnchor => ({
  index,
  hue: { sync: true, light: hue, dark: 120 },
  sat: { sync: true, light: sat, dark: 1 },
  lum: { light: lum, dark: 0.1 },
  alpha: { light: 1, dark: 0.2 },
});

describe('extractHexFromPalette', () => {
  // In the third row the anchor with index 9 stands second in the list, so it must be found by its
  // index field and not by its position. Its light values 250, 0.5 and 0.65 give #8879d2. The
  // fourth row has no index 9 and falls back to the last anchor, whose 0, 0.15 and 0.5 give
  // #936c6c.
  it.each<[string, PaletteAnchor[], string]>([
    ['the Default base palette', DEFAULT_PALETTES.base.anchors, '#936c6c'],
    ['the Default accent palette', DEFAULT_PALETTES.accent.anchors, '#8879d2'],
    ['the anchor at 9, wherever it stands', [anchor(0, 0, 0, 1), anchor(9, 250, 0.5, 0.65), anchor(11, 0, 0, 0)], '#8879d2'],
    ['the last anchor without one at 9', [anchor(0, 0, 0, 1), anchor(11, 0, 0.15, 0.5)], '#936c6c'],
  ])('takes %s in light mode', (_name, anchors, hex) => {
    expect(extractHexFromPalette(anchors)).toBe(hex);
  });
});

it.each<[string[], string]>([
  [[], '[]'],
  [['#fff'], "['#fff']"],
  [['hsla(0, 15%, 99%, 1)', '#000'], "['hsla(0, 15%, 99%, 1)', '#000']"],
])('arrayToJS writes %j as %s', (colors, text) => {
  expect(arrayToJS(colors)).toBe(text);
});

describe('source text by template strategy', () => {
  // An argument left out arrives as undefined, so these calls also exercise the defaults of
  // generateExportCode.
  const lines = (strategy?: TemplateStrategy, includeComponentThemes?: boolean) =>
    generateExportCode(DEFAULT_PALETTES, strategy, { includeComponentThemes }).split('\n');
  // Returns the lines after the one that opens the call. Were that line absent, indexOf would give
  // -1 and the slice would start at 0, so the checks on the first member would meet the import
  // line and fail.
  const callMembers = (text: string[]) => text.slice(text.indexOf('const builtThemes = createThemes({') + 1);

  it('names no template set for "base" or a missing strategy; the call begins with the component themes', () => {
    for (const text of [lines('base'), lines()]) {
      expect(text[0]).toBe("import { createThemes, defaultComponentThemes } from '@tamagui/theme-builder'");
      // The pattern ignores case, so it also catches names such as strongerTemplates.
      expect(text.join('\n')).not.toMatch(/templates/i);
      expect(callMembers(text)[0]).toBe('  componentThemes: defaultComponentThemes,');
    }
  });

  it.each([
    ['stronger', 'strongerTemplates'],
    ['strongest', 'strongestTemplates'],
  ] as const)('writes the %s set out and passes it as the first member', (strategy, name) => {
    const text = lines(strategy);
    expect(text[3]).toBe(`const ${name} = {`);
    // Fourteen templates, light and dark, each one line of step offsets.
    const templates = text.slice(4, text.indexOf('}', 4));
    // The search for the end of the set compares whole lines, so it stops at a bare "}" and not at
    // the "}," that closes each template.
    expect(templates).toHaveLength(14);
    // Offsets may be negative, hence the optional minus sign.
    for (const line of templates) expect(line).toMatch(/^  (light|dark)_\w+: \{ \w+: -?\d+(, \w+: -?\d+)* \},$/);
    expect(callMembers(text).slice(0, 3)).toEqual([`  templates: ${name},`, '', '  componentThemes: defaultComponentThemes,']);
  });

  it('leaves the component themes out when asked', () => {
    const text = lines('base', false);
    // The import must go together with the member, or the exported source would carry an unused
    // name.
    expect(text[0]).toBe("import { createThemes } from '@tamagui/theme-builder'");
    expect(text.join('\n')).not.toContain('defaultComponentThemes');
    expect(callMembers(text)[0]).toBe('  base: {');
  });

  it('takes the stored accent palette whatever the accent setting', () => {
    const text = generateExportCode(DEFAULT_PALETTES);
    expect(text).toContain("      light: ['hsla(250, 50%, 40%, 1)'");
  });
});

/** Type-checks `source` as a module beside this test, so it resolves the installed packages. */
function typeErrors(source: string): string[] {
  const root = path.resolve(__dirname, '../..');
  // Nothing is written to this path; it only gives the source a place from which module resolution
  // starts.
  const file = path.join(__dirname, 'exported-theme.check.ts');
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const host = ts.createCompilerHost({ ...options, noEmit: true });
  // The host's own method is kept, bound to the host, before it is replaced; calling
  // host.getSourceFile inside the replacement would recurse without end.
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, ...rest) =>
    name === file ? ts.createSourceFile(name, source, version) : getSourceFile(name, version, ...rest);
  const fileExists = host.fileExists.bind(host);
  // The path must also be reported as existing, since it is not on disk.
  host.fileExists = (name) => name === file || fileExists(name);
  const program = ts.createProgram([file], { ...options, noEmit: true }, host);
  // Keeps the errors found in the checked source and those tied to no file, such as bad compiler
  // options. Errors located in other files are dropped, as they say nothing about the export.
  return ts
    .getPreEmitDiagnostics(program)
    .filter((d) => d.file?.fileName === file || !d.file)
    .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
}

describe('the source text compiles against the installed packages', () => {
  it.each<[TemplateStrategy, boolean]>([
    ['base', true],
    ['stronger', true],
    ['strongest', true],
    ['base', false],
  ])('strategy %s, component themes %s', (strategy, includeComponentThemes) => {
    expect(typeErrors(generateExportCode(DEFAULT_PALETTES, strategy, { includeComponentThemes }))).toEqual([]);
  });

  // A counter-check: without it, an empty error list above could also mean that the source was
  // never checked.
  it('reports a name that does not resolve', () => {
    // A string pattern replaces the first match only, here in the import line, where the added
    // name is not exported by the package.
    const broken = generateExportCode(DEFAULT_PALETTES).replace('createThemes, ', 'createThemes, defaultTemplatesStronger, ');
    expect(typeErrors(broken).join('\n')).toMatch(/defaultTemplatesStronger/);
  });
});
