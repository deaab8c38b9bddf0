// The two functions of semver the runtime test uses (the package ships no types).
declare module 'semver' {
  export function satisfies(version: string, range: string): boolean;
  export function minVersion(range: string): { version: string } | null;
}
