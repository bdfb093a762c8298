/**
 * How a picker operation ends without files: the user cancelled it, or the picker failed. The
 * operation's promise rejects with it, and no callback is called.
 */
export class PickerFailure extends Error {
  readonly type: 'PICKER_CANCELLED' | 'PICKER_FAILED';

  constructor(type: PickerFailure['type'], cause?: unknown) {
    super(type === 'PICKER_CANCELLED' ? 'The picker was cancelled' : 'The picker failed', {
      cause,
    });
    this.name = 'PickerFailure';
    this.type = type;
  }
}

export const isPickerCancellation = (reason: unknown): boolean =>
  reason instanceof PickerFailure && reason.type === 'PICKER_CANCELLED';
