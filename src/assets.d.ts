// Images imported into code are inlined as data URLs by the build (its `loader` option).
declare module '*.png' {
  const dataUrl: string;
  export default dataUrl;
}
