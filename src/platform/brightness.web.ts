/** A page cannot change the screen's brightness: it reads as full and stays as it is. */
export async function getBrightness(): Promise<number> {
  return 1;
}

export async function setBrightness(_level: number): Promise<void> {}
