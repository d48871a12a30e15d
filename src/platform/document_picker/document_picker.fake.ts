import { DocumentPickerService, PickedDocument } from './document_picker_service';

/** Hands out the queued picks in order (nothing once empty) and counts the times asked. */
export class FakeDocumentPicker implements DocumentPickerService {
  asked = 0;
  constructor(private readonly picks: Array<PickedDocument | undefined> = []) {}

  pickDocument(): Promise<PickedDocument | undefined> {
    this.asked++;
    return Promise.resolve(this.picks.shift());
  }
}

export const documentPicker: DocumentPickerService = new FakeDocumentPicker();
