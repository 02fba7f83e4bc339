// The function this layer takes from react-dom, which ships without its own types here (the map's
// declaration, `platform/map/react-dom.d.ts`, adds the one it takes).
declare module 'react-dom' {
  export function flushSync(work: () => void): void;
}
