// The reports feature offers nothing to other features; the shell mounts it from screens.ts.
export {};
