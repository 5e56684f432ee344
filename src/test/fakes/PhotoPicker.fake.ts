import type { PhotoPickerApi, PhotoSource, PickedPhoto } from '../../platform/PhotoPicker';

/** Answers each pick with the next queued result (null: the user cancelled) and records the sources asked. */
export class FakePhotoPicker implements PhotoPickerApi {
  readonly sources: PhotoSource[] = [];
  private readonly answers: (PickedPhoto | null)[] = [];

  answerWith(...answers: (PickedPhoto | null)[]): this {
    this.answers.push(...answers);
    return this;
  }

  pick(source: PhotoSource): Promise<PickedPhoto | null> {
    this.sources.push(source);
    return Promise.resolve(this.answers.shift() ?? null);
  }
}
