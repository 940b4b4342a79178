/** Whether a save request saves the component's own value or is a secondary action. */
export class SaveType {
  static readonly PRIMARY = new SaveType('PRIMARY');
  static readonly SECONDARY = new SaveType('SECONDARY');

  private constructor(readonly name: 'PRIMARY' | 'SECONDARY') {
    Object.freeze(this);
  }

  /** Save requests carry the save type as its name. */
  toJSON(): string {
    return this.name;
  }

  toString(): string {
    return this.name;
  }
}

/** The save type of a persisted request's "saveType"; undefined for anything else. */
export function saveTypeFromJSON(json: unknown): SaveType | undefined {
  if (json === SaveType.PRIMARY.name) return SaveType.PRIMARY;
  if (json === SaveType.SECONDARY.name) return SaveType.SECONDARY;
  return undefined;
}
