/** Values a build supplies by name (partner keys and the like); absent when the build gave none. */
export interface BuildEnvironment {
  get(name: string): string | undefined;
}

export function readFrom(record: unknown): BuildEnvironment {
  const values = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return {
    get(name) {
      const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
      return typeof value === 'string' && value !== '' ? value : undefined;
    },
  };
}
