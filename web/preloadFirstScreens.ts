// A stored user's first screens load from chunks of their own, asked for once
// the app's code has run. This build step writes a small script into the page
// that, when the browser's store holds a user record, asks for those chunks
// with the page's own code instead, so they are there when the app starts. A
// start without a user fetches nothing more.
import type { Plugin, Rollup } from 'vite';

export type FirstScreensOptions = {
  // The store's key of the user record.
  userKey: string;
  // The modules of the first screens of every stored user.
  screens: string[];
  // What a user with a location also waits for.
  withLocation: string[];
};

type Chunk = Pick<
  Rollup.OutputChunk,
  'fileName' | 'imports' | 'isEntry' | 'facadeModuleId'
>;

// The files of the chunks of modules, with the chunks they import, in order,
// leaving out those the page has already loaded (the entry and its imports)
// and those in skip.
export const chunkFiles = (
  chunks: readonly Chunk[],
  modules: readonly string[],
  skip: ReadonlySet<string> = new Set(),
): string[] => {
  const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const closure = (start: readonly Chunk[]): string[] => {
    const files: string[] = [];
    const visit = (chunk: Chunk | undefined) => {
      if (chunk && !files.includes(chunk.fileName)) {
        files.push(chunk.fileName);
        chunk.imports.forEach((file: string) => visit(byFile.get(file)));
      }
    };
    start.forEach(visit);
    return files;
  };
  const onPage = new Set(closure(chunks.filter(chunk => chunk.isEntry)));
  const own = modules.map(module => {
    const chunk = chunks.find(c => c.facadeModuleId === module);
    if (!chunk) {
      throw new Error(`${module} has no chunk of its own`);
    }
    return chunk;
  });
  return closure(own).filter(file => !onPage.has(file) && !skip.has(file));
};

// The page's script: reads the stored record (a damaged one, or a store the
// browser refuses, counts as none) and asks for the chunks as module preloads.
export const preloadScript = (
  userKey: string,
  screens: readonly string[],
  withLocation: readonly string[],
): string =>
  `(() => {
  let user = null;
  try {
    user = JSON.parse(localStorage.getItem(${JSON.stringify(userKey)}));
  } catch (e) {}
  if (typeof user !== 'object' || user === null) return;
  const files = ${JSON.stringify(screens)};
  if (Array.isArray(user.gisNodeIds) && user.gisNodeIds.length > 0) {
    files.push(...${JSON.stringify(withLocation)});
  }
  for (const href of files) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
})();`;

export const preloadFirstScreens = ({
  userKey,
  screens,
  withLocation,
}: FirstScreensOptions): Plugin => {
  let base = './';
  return {
    name: 'kivo:preload-first-screens',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter(
          (output): output is Rollup.OutputChunk => output.type === 'chunk',
        );
        const first = chunkFiles(chunks, screens);
        const more = chunkFiles(chunks, withLocation, new Set(first));
        const href = (file: string) => base + file;
        return [
          {
            tag: 'script',
            children: preloadScript(userKey, first.map(href), more.map(href)),
            injectTo: 'head',
          },
        ];
      },
    },
  };
};
