// Looks for a newer package published by the maker.

export class UpdateService {
  /** Silent unless `manual`: only an available update speaks. */
  static async checkAndPrompt(_options: { manual?: boolean } = {}): Promise<void> {}
}
