// The environment of the builds that ship or are tested: `@angular/build` reads its chunk
// optimizer, which merges the many small lazy chunks into few, only from the environment.
export const BUILD_ENV = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
