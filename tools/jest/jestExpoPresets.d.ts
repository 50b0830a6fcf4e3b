// jest-expo ships its presets without types; our configs read only their transforms.
declare module 'jest-expo/jest-preset' {
  const preset: { transform: Record<string, [string, Record<string, unknown>]> };
  export = preset;
}

declare module 'jest-expo/web/jest-preset' {
  const preset: { transform: Record<string, string | [string, Record<string, unknown>]> };
  export = preset;
}
