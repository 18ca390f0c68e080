// True new moons (work in progress).
export function MeanNewMoon(x: number, numberOnly: boolean): number {
  void x
  void numberOnly
  return 0
}

export function TrueNewMoon(x: number, corrected: boolean): number {
  void x
  void corrected
  return 0
}
