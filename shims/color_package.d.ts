// The part of the `color` package its reference test calls.
declare module 'color' {
  interface PackageColor {
    isLight(): boolean;
    isDark(): boolean;
    alpha(): number;
    alpha(value: number): PackageColor;
    fade(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    rgb(): PackageColor;
    array(): number[];
    string(): string;
  }
  export default function Color(text: string): PackageColor;
}
