import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';

const iconsPackage = 'ionicons/icons';
const iconPrefix = '\0ionicon:';

/** `import { a, b as c } from 'ionicons/icons';`, as the app writes it. */
const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/** The same imports, one module per icon: `import { a } from 'ionicons/icons/a';`. */
export function importEachIcon(code: string): string {
  return code.replace(iconImport, (_, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const icon = name.split(/\s+as\s+/)[0] as string;
        return `import { ${name} } from '${iconsPackage}/${icon}';`;
      })
      .join('\n'),
  );
}

/** One icon's export from the package's module of every icon; undefined when it has none. */
export function iconExport(iconsModule: string, icon: string): string | undefined {
  const declaration = new RegExp(`^export const ${icon} = ("[^"\\n]*");?$`, 'm').exec(iconsModule);
  return declaration ? `export const ${icon} = ${declaration[1] as string};` : undefined;
}

/**
 * The icons package keeps every icon in one module, and the bundler puts a module in one chunk:
 * an icon that a lazily loaded screen uses would land, with all the others, in the chunk that
 * every screen shares. One module per icon lets each icon go where it is used.
 */
export function ioniconsPerIcon(): Plugin {
  let iconsModule: Promise<string> | undefined;
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes(iconsPackage)) return null;
      return { code: importEachIcon(code), map: null };
    },
    resolveId(source) {
      return source.startsWith(`${iconsPackage}/`)
        ? iconPrefix + source.slice(iconsPackage.length + 1)
        : null;
    },
    async load(id) {
      if (!id.startsWith(iconPrefix)) return null;
      iconsModule ??= this.resolve(iconsPackage).then((resolved) => {
        if (!resolved) throw new Error(`${iconsPackage} is not installed`);
        return readFile(resolved.id, 'utf8');
      });
      const icon = id.slice(iconPrefix.length);
      const code = iconExport(await iconsModule, icon);
      if (code === undefined) this.error(`ionicons has no icon "${icon}"`);
      return code;
    },
  };
}
