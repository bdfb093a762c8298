const { describe, expect, it } = require('@jest/globals');
const vm = require('node:vm');
const { Buffer } = require('node:buffer');

const { withAsyncRequireFreeOfSideEffects } = require('./asyncRequireRule');
const { compileHint, withCompileHints } = require('./compileHints');
const { deferSharedChunk, withDeferredSharedChunk } = require('./deferSharedChunk');
const { withEntryEffectsDone } = require('./entryEffectsRule');
const { folder, graphOf, phoneExport, runtime, screen } = require('./exportFixtures');
const { withFirstScreenHints } = require('./firstScreenHints');

const shared = {
  type: 'js',
  filename: `${folder}/__common-2222.js`,
  metadata: { isAsync: false, requires: [runtime.filename] },
  source: '__d(function(){},7,[]);',
};
// A translation table: an on-demand chunk that requires no shared module.
const table = {
  type: 'js',
  filename: `${folder}/en-GB-6666.js`,
  metadata: { isAsync: true, requires: [runtime.filename] },
  source: '__d(function(){},11,[]);',
};
const entry = {
  type: 'js',
  filename: `${folder}/index-4444.js`,
  metadata: { isAsync: false, requires: [runtime.filename, shared.filename] },
  source:
    `__d(function(){},0,{"0":9,"1":11,"paths":{"9":"/${screen.filename}","11":"/${table.filename}"}});\n` +
    `__r(0);\n` +
    `//# sourceMappingURL=/${folder}/index-4444.js.map`,
};
const entryMap = { type: 'map', filename: `${entry.filename}.map`, metadata: {}, source: '{}' };
const exported = [runtime, shared, screen, table, entry, entryMap];

// Runs the deferred entry chunk's source; as in the export, the runtime installs its chunk loader
// (one that records each fetch) while the entry's modules run, and `onRun` may fetch at once. With
// `document`, it runs as in a page.
const runEntry = (source, load, onRun = () => undefined, document = undefined) => {
  const context = { __METRO_GLOBAL_PREFIX__: '', __d: () => undefined, document };
  context.__r = () => {
    context.__loadBundleAsync = load;
    onRun(context.__loadBundleAsync);
  };
  context.globalThis = context;
  vm.runInNewContext(source, context);
  return context.__loadBundleAsync;
};

describe('the web export with a deferred shared chunk', () => {
  it('leaves the shared chunk out of the page and out of what the entry chunk needs at start', () => {
    const artifacts = deferSharedChunk(exported);
    const byName = (name) => artifacts.find((artifact) => artifact.filename.includes(name));
    expect(byName('__common-').metadata.isAsync).toBe(true);
    const newEntry = artifacts.find(
      (artifact) => artifact.type === 'js' && /\/index-/.test(artifact.filename),
    );
    expect(newEntry.metadata.requires).toEqual([runtime.filename]);
    // The entry's content changed, so its name (and its map's, and the link between them) did.
    expect(newEntry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(newEntry.filename).not.toBe(entry.filename);
    expect(artifacts.find((artifact) => artifact.type === 'map').filename).toBe(
      `${newEntry.filename}.map`,
    );
    expect(newEntry.source).toContain(`//# sourceMappingURL=/${newEntry.filename}.map`);
    // The screen's chunk is unchanged and notes the pieces it needs, for the page's hints.
    expect(byName('AccountScreens-')).toEqual({
      ...screen,
      metadata: { ...screen.metadata, sharedPieces: [`/${shared.filename}`] },
    });
    expect(byName('__expo-metro-runtime-')).toBe(runtime);
  });

  it('fetches the shared chunk once, with the first chunk that needs it, again after a failure', async () => {
    const newEntry = deferSharedChunk(exported).find(
      (artifact) => artifact.type === 'js' && artifact.filename.includes('/index-'),
    );
    const fetched = [];
    let failShared = true;
    const load = runEntry(newEntry.source, (url) => {
      fetched.push(url);
      if (url.includes('__common-') && failShared) {
        failShared = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    });

    // The translation table needs no shared module: it comes alone.
    await load(`/${table.filename}`);
    await expect(load(`/${screen.filename}`)).rejects.toThrow('offline');
    await load(`/${screen.filename}`);
    await load(`/${screen.filename}`);
    // The screen's chunk runs only after the shared modules it needs: not at all while they fail.
    expect(fetched).toEqual([
      `/${table.filename}`,
      `/${shared.filename}`,
      `/${shared.filename}`,
      `/${screen.filename}`,
      `/${screen.filename}`,
    ]);
  });

  it("runs a chunk's script only once the shared modules it needs are in, fetched beside them", async () => {
    const newEntry = deferSharedChunk(exported).find(
      (artifact) => artifact.type === 'js' && artifact.filename.includes('/index-'),
    );
    const fetched = [];
    const hinted = [];
    let sharedIn = () => undefined;
    const page = {
      createElement: (tag) => ({ tag }),
      head: { appendChild: (link) => hinted.push({ ...link }) },
    };
    const load = runEntry(
      newEntry.source,
      (url) => {
        fetched.push(url);
        if (!url.includes('__common-')) return Promise.resolve();
        return new Promise((resolve) => {
          sharedIn = resolve;
        });
      },
      undefined,
      page,
    );
    // The pro's press imports the screen while a load ahead of it is still on its way.
    const ahead = load(`/${screen.filename}`);
    const pressed = load(`/${screen.filename}`);
    await Promise.resolve();
    expect(fetched).toEqual([`/${shared.filename}`]);
    // Its script is on its way all the same, once.
    expect(hinted).toEqual([
      { tag: 'link', rel: 'preload', as: 'script', href: `/${screen.filename}` },
    ]);
    sharedIn();
    await Promise.all([ahead, pressed]);
    expect(fetched.slice(1)).toEqual([`/${screen.filename}`, `/${screen.filename}`]);
  });

  it('fetches the shared chunk for a chunk that the entry fetches while its modules run', async () => {
    const newEntry = deferSharedChunk(exported).find(
      (artifact) => artifact.type === 'js' && artifact.filename.includes('/index-'),
    );
    const fetched = [];
    let atStart;
    runEntry(
      newEntry.source,
      (url) => {
        fetched.push(url);
        return Promise.resolve();
      },
      (load) => {
        atStart = load(`/${screen.filename}`);
      },
    );
    await atStart;
    expect(fetched).toEqual([`/${shared.filename}`, `/${screen.filename}`]);
  });

  it('names the chunks that need the shared chunk by the start of their hash only', async () => {
    const hash = '0123456789abcdef0123456789abcdef';
    const longScreen = { ...screen, filename: `${folder}/AccountScreens-${hash}.js` };
    const longEntry = {
      ...entry,
      source: entry.source.split(screen.filename).join(longScreen.filename),
    };
    const newEntry = deferSharedChunk([runtime, shared, longScreen, table, longEntry]).find(
      (artifact) => artifact.type === 'js' && artifact.filename.includes('/index-'),
    );
    const [wrapper] = newEntry.source.split('__d(');
    expect(wrapper).toContain(hash.slice(0, 8));
    expect(wrapper).not.toContain(hash.slice(0, 9));
    const fetched = [];
    const load = runEntry(newEntry.source, (url) => {
      fetched.push(url);
      return Promise.resolve();
    });
    await load(`/${table.filename}`);
    await load(`/${longScreen.filename}`);
    expect(fetched).toEqual([
      `/${table.filename}`,
      `/${shared.filename}`,
      `/${longScreen.filename}`,
    ]);
  });

  it('cuts the shared chunk so that each chunk fetches, at once, only the shared modules it needs', async () => {
    // Module 7 (and 8, which it requires) serves the account screens; 20 (a large library) only
    // the chat, which also needs 7.
    const library = `__d(function(){var big=${JSON.stringify('x'.repeat(5000))}},20,[]);`;
    const cutShared = {
      ...shared,
      source: `__d(function(){},7,[8]);\n__d(function(){},8,[]);\n${library}\n//# sourceMappingURL=/${shared.filename}.map`,
    };
    const chat = {
      ...screen,
      filename: `${folder}/ChatScreen-5555.js`,
      source: '__d(function(){},10,[7,20]);',
    };
    const cutEntry = {
      ...entry,
      source: entry.source.replace('"paths":{', `"paths":{"10":"/${chat.filename}",`),
    };
    const artifacts = deferSharedChunk([runtime, cutShared, screen, chat, table, cutEntry]);
    const pieces = artifacts.filter((artifact) => artifact.filename.includes('/__common-'));
    expect(pieces).toHaveLength(2);
    expect(pieces.every((piece) => piece.metadata.isAsync)).toBe(true);
    const pieceWith = (id) => pieces.find((piece) => piece.source.includes(`},${id},[`));
    expect(pieceWith(7)).toBe(pieceWith(8));
    expect(pieceWith(20).source).toContain(`//# sourceMappingURL=/${pieceWith(20).filename}.map`);
    const newEntry = artifacts.find(
      (artifact) => artifact.type === 'js' && artifact.filename.includes('/index-'),
    );
    const fetched = [];
    const load = runEntry(newEntry.source, (url) => {
      fetched.push(url);
      return Promise.resolve();
    });
    await load(`/${screen.filename}`);
    expect(fetched).toEqual([`/${pieceWith(7).filename}`, `/${screen.filename}`]);
    await load(`/${chat.filename}`);
    expect(fetched.slice(2)).toEqual([`/${pieceWith(20).filename}`, `/${chat.filename}`]);
  });

  it("never gives a first screen's chunk shared modules it does not run", async () => {
    // 17 sets of chunks, one more than the pieces: the smallest set (module 30, the chunk 1's)
    // joins another piece. The first screen's small module 31 would cost the least, yet the
    // first screen would then fetch module 30 too.
    const module = (id, size) =>
      `__d(function(){var s=${JSON.stringify('x'.repeat(size))}},${id},[]);`;
    const others = Array.from({ length: 15 }, (_, index) => 32 + index);
    const cutShared = {
      ...shared,
      source: [module(30, 10), module(31, 12), ...others.map((id) => module(id, 1000))].join('\n'),
    };
    const chunkNeeding = (name, id) => ({
      ...screen,
      filename: `${folder}/${name}-${id}.js`,
      metadata: { ...screen.metadata, modulePaths: [`/repo/screens/${name}.tsx`] },
      source: `__d(function(){},${100 + id},[${id}]);`,
    });
    const firstScreen = {
      ...chunkNeeding('AccountScreens', 31),
      metadata: { ...screen.metadata, modulePaths: ['/repo/app/navigators/SignedOutScreens.tsx'] },
    };
    const chunks = [
      firstScreen,
      chunkNeeding('Chunk', 30),
      ...others.map((id) => chunkNeeding('Chunk', id)),
    ];
    const cutEntry = {
      ...entry,
      source: `__d(function(){},0,{"paths":{${chunks.map((chunk, index) => `"${index + 1}":"/${chunk.filename}"`).join(',')}}});`,
    };
    const pieceFor = (artifacts) => {
      const [piece] = artifacts.find(({ filename }) => filename === firstScreen.filename).metadata
        .sharedPieces;
      return artifacts.find(({ filename }) => `/${filename}` === piece).source;
    };
    const weighted = deferSharedChunk([runtime, cutShared, ...chunks, cutEntry], {
      firstScreenModules: ['app/navigators/SignedOutScreens.tsx'],
    });
    expect(pieceFor(weighted)).toContain('},31,[');
    expect(pieceFor(weighted)).not.toContain('},30,[');
    // Without the first screen named, the cheapest join puts module 30 beside it.
    expect(pieceFor(deferSharedChunk([runtime, cutShared, ...chunks, cutEntry]))).toContain(
      '},30,[',
    );
  });

  it('changes nothing in an export without a shared chunk', () => {
    const alone = [
      runtime,
      { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } },
    ];
    expect(deferSharedChunk(alone)).toBe(alone);
  });
});

describe("the export's serializer steps, composed as the Metro configuration composes them", () => {
  // Expo's serializer standing in: it hands over the given artifacts.
  const serializerHanding = (artifacts) => {
    const output = { artifacts, assets: [] };
    const serialize = withEntryEffectsDone(
      withAsyncRequireFreeOfSideEffects(withDeferredSharedChunk(async () => output)),
    );
    return { output, serialize };
  };

  it('rework the scripts of a web export', async () => {
    const { serialize } = serializerHanding(exported);
    const { artifacts } = await serialize('index.ts', [], graphOf('web'), {});
    const pageScripts = artifacts.filter(
      ({ type, metadata }) => type === 'js' && !metadata.isAsync,
    );
    expect(pageScripts.map(({ source }) => source.startsWith(compileHint))).toEqual([true, true]);
    expect(artifacts.find(({ filename }) => filename.includes('__common-')).metadata.isAsync).toBe(
      true,
    );
  });

  it.each(['android', 'ios'])('hand the %s export on as it is', async (platform) => {
    const [bundle, map] = phoneExport;
    const bytecode = Buffer.from(bundle.source);
    const { output, serialize } = serializerHanding(phoneExport);
    await expect(serialize('index.ts', [], graphOf(platform), {})).resolves.toBe(output);
    expect(output.artifacts).toEqual([bundle, map]);
    expect(bundle.source.equals(bytecode)).toBe(true);
  });

  it.each([
    ['the deferral of the shared chunk', deferSharedChunk],
    ['the compile hints', withCompileHints],
    ['the first screens’ hints', withFirstScreenHints],
  ])('leave bytecode alone, each on its own: %s', (_step, step) => {
    expect(step(phoneExport)).toEqual(phoneExport);
  });
});
