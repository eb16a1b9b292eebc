/*
 * Tests the choice of chunks and the generated page script separately, with no bundler run. A
 * hand-made import graph goes through the chunk selection, and the resulting file lists are
 * compared, order included. The script text then runs in a Node vm context against fakes of the
 * store and the document, which collect the links it appends.
 */
import vm from 'node:vm';
import { chunkFiles, preloadScript } from '../preloadFirstScreens';

/**
 * With the default null facadeModuleId a chunk can't be looked up by module, so it is reached only
 * through another chunk's imports.
 */
const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
  isEntry = false,
) => ({ fileName, imports, facadeModuleId, isEntry });

// The entry imports react.js; Home imports a kit chunk, which imports
// react.js too; the strip imports the kit and the client.
const CHUNKS = [
  chunk('index.js', ['react.js'], '/app/web/index.tsx', true),
  chunk('react.js'),
  chunk('Home.js', ['kit.js', 'index.js'], '/app/Home.tsx'),
  chunk('kit.js', ['react.js']),
  chunk('Notice.js', ['index.js'], '/app/Notice.tsx'),
  chunk('Strip.js', ['kit.js', 'client.js'], '/app/Strip.tsx'),
  chunk('client.js', ['index.js']),
  chunk('Calendar.js', ['client.js'], '/app/Calendar.tsx'),
];

describe('chunkFiles', () => {
  it.each([
    [
      'one screen and what it imports',
      ['/app/Home.tsx'],
      [],
      ['Home.js', 'kit.js'],
    ],
    [
      'several screens, each file once, in order',
      ['/app/Home.tsx', '/app/Notice.tsx'],
      [],
      ['Home.js', 'kit.js', 'Notice.js'],
    ],
    [
      'what another list already holds left out',
      ['/app/Strip.tsx'],
      ['Home.js', 'kit.js'],
      ['Strip.js', 'client.js'],
    ],
  ])(
    'gives %s, never a chunk the page loads',
    (_case, modules, skip, files) => {
      // For Strip the walk gives Strip.js, kit.js, react.js, client.js, index.js; the entry's own
      // closure removes index.js and react.js, skip removes kit.js, and Strip.js and client.js
      // remain.
      expect(chunkFiles(CHUNKS, modules, new Set(skip))).toEqual(files);
    },
  );

  it('fails the build for a module without a chunk of its own', () => {
    expect(() => chunkFiles(CHUNKS, ['/app/Gone.tsx'])).toThrow(
      '/app/Gone.tsx has no chunk of its own',
    );
  });
});

describe('the preload script', () => {
  const KEY = '$kivo:$user';

  // The files the page is asked to preload, run on a store of the given
  // texts (or a store that throws).
  const preloaded = (stored: string | null | Error): string[] => {
    const links: { rel: string; href: string; crossOrigin: string | null }[] =
      [];
    const localStorage = {
      getItem: (key: string) => {
        if (stored instanceof Error) {
          throw stored;
        }
        // Answering null for other keys makes the user cases fail if the script reads the wrong
        // one.
        return key === KEY ? stored : null;
      },
    };
    const document = {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    };
    // As the page runs it: a global of its own with the store and document.
    vm.runInNewContext(
      preloadScript(KEY, ['./Home.js', './kit.js'], ['./Strip.js']),
      { localStorage, document },
    );
    // This also holds for an empty list, so starts without a user are judged by the returned hrefs
    // alone.
    expect(
      links.every(
        link => link.rel === 'modulepreload' && link.crossOrigin === '',
      ),
    ).toBe(true);
    return links.map(link => link.href);
  };

  // The damaged text makes JSON.parse throw inside the script's try, while "null" parses and is
  // stopped by the null check. An empty gisNodeIds keeps Strip.js out; [7] adds it last.
  it.each([
    { start: 'no stored record', stored: null, files: [] },
    {
      start: 'a store the browser refuses',
      stored: new Error('SecurityError'),
      files: [],
    },
    { start: 'a damaged record', stored: '{"type":', files: [] },
    { start: 'a record of null', stored: 'null', files: [] },
    {
      start: 'a user without a location',
      stored: JSON.stringify({ type: 'anonymous', gisNodeIds: [] }),
      files: ['./Home.js', './kit.js'],
    },
    {
      start: 'a user with a location',
      stored: JSON.stringify({ type: 'anonymous', gisNodeIds: [7] }),
      files: ['./Home.js', './kit.js', './Strip.js'],
    },
  ])('with $start asks for $files', ({ stored, files }) => {
    expect(preloaded(stored)).toEqual(files);
  });
});
