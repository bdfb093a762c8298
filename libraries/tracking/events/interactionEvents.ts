/*
 * Turns typed calls from the app into Snowplow events for taps, choices, forms, files and similar
 * interactions. For each event a sender is bound to its schema once, at module load, and an
 * exported function maps the camel-case input to the schema's snake-case fields and passes it on
 * with the caller's context. The functions hold no state and return nothing, so callers get no
 * result to wait for. The feature view differs in that it takes no context.
 */
import { makeSelfDescribingEventTracker } from '../analytics/makeSelfDescribingEventTracker';
import type { TrackEventInput } from '../analytics/SnowplowContext';

// One tracker per generic interaction event. Each names the schema's fields itself, in the
// schema's order; a field the caller leaves out is sent without a value.

const version = '1-0-0';

/**
 * Every field is optional and of any type, so an event can be sent with whatever is known of the
 * asset; both asset removal events use this shape.
 */
type AssetInput = {
  readonly assetId?: unknown;
  readonly assetName?: unknown;
  readonly assetType?: unknown;
};
/**
 * Shared by the checkbox, unselect and single-choice events. The value may be left out, but the
 * input's name may not.
 */
type ChoiceInput = { readonly inputName: string; readonly inputValue?: unknown };

/**
 * The pairs of sender and exported function below follow this pattern. The sender's `data` keys
 * must be the schema's own names, since the mapping is written out by hand and nothing here
 * derives it from the input.
 */
const sendAssetRemoveFail = makeSelfDescribingEventTracker({
  schemaName: 'asset_remove_fail',
  schemaVersion: version,
});
/**
 * For `{ assetId: 5 }` the data is `{ asset_id: 5, asset_name: undefined, asset_type: undefined
 * }`.
 */
export const trackAssetRemoveFail = ({ context, data }: TrackEventInput<AssetInput>): void =>
  sendAssetRemoveFail({
    context,
    data: { asset_id: data.assetId, asset_name: data.assetName, asset_type: data.assetType },
  });

const sendAssetRemoveSuccess = makeSelfDescribingEventTracker({
  schemaName: 'asset_remove_success',
  schemaVersion: version,
});
export const trackAssetRemoveSuccess = ({ context, data }: TrackEventInput<AssetInput>): void =>
  sendAssetRemoveSuccess({
    context,
    data: { asset_id: data.assetId, asset_name: data.assetName, asset_type: data.assetType },
  });

const sendAssetsUploadFail = makeSelfDescribingEventTracker({
  schemaName: 'assets_upload_fail',
  schemaVersion: version,
});
export const trackAssetsUploadFail = ({
  context,
  data,
}: TrackEventInput<{
  readonly errorType: string;
  /**
   * The list is passed on as it is, so the keys inside each file entry are not renamed and must
   * already be what the event should hold.
   */
  readonly files: readonly unknown[];
  readonly inputName: string;
}>): void =>
  sendAssetsUploadFail({
    context,
    data: { error_type: data.errorType, files: data.files, input_name: data.inputName },
  });

const sendAssetsUploadSuccess = makeSelfDescribingEventTracker({
  schemaName: 'assets_upload_success',
  schemaVersion: version,
});
/**
 * Carries the same files and input name as the failure, without an error type.
 */
export const trackAssetsUploadSuccess = ({
  context,
  data,
}: TrackEventInput<{ readonly files: readonly unknown[]; readonly inputName: string }>): void =>
  sendAssetsUploadSuccess({ context, data: { files: data.files, input_name: data.inputName } });

const sendCheckboxChange = makeSelfDescribingEventTracker({
  schemaName: 'checkbox_change',
  schemaVersion: version,
});
export const trackCheckboxChange = ({ context, data }: TrackEventInput<ChoiceInput>): void =>
  sendCheckboxChange({
    context,
    data: { input_name: data.inputName, input_value: data.inputValue },
  });

const sendChoiceUnselect = makeSelfDescribingEventTracker({
  schemaName: 'choice_unselect',
  schemaVersion: version,
});
export const trackChoiceUnselect = ({ context, data }: TrackEventInput<ChoiceInput>): void =>
  sendChoiceUnselect({
    context,
    data: { input_name: data.inputName, input_value: data.inputValue },
  });

const sendFormSubmitFail = makeSelfDescribingEventTracker({
  schemaName: 'form_submit_fail',
  schemaVersion: version,
});
export const trackFormSubmitFail = ({
  context,
  data,
}: TrackEventInput<{
  readonly formName: string;
  /**
   * Both maps are handed on whole, and their keys stay as the form named them: `{ inputErrors: {
   * firstName: 'required' } }` is sent as `input_errors: { firstName: 'required' }`. Whatever the
   * form puts into them becomes part of the event.
   */
  readonly inputErrors: Readonly<Record<string, unknown>>;
  readonly inputValues: Readonly<Record<string, unknown>>;
}>): void =>
  sendFormSubmitFail({
    context,
    data: {
      form_name: data.formName,
      input_errors: data.inputErrors,
      input_values: data.inputValues,
    },
  });

const sendFormSubmitSuccess = makeSelfDescribingEventTracker({
  schemaName: 'form_submit_success',
  schemaVersion: version,
});
export const trackFormSubmitSuccess = ({
  context,
  data,
}: TrackEventInput<{
  readonly formName: string;
  /**
   * The submitted values go out as given here too, so the caller decides which of them the event
   * contains.
   */
  readonly inputValues: Readonly<Record<string, unknown>>;
}>): void =>
  sendFormSubmitSuccess({
    context,
    data: { form_name: data.formName, input_values: data.inputValues },
  });

const sendImpression = makeSelfDescribingEventTracker({
  schemaName: 'impression',
  schemaVersion: version,
});
export const trackImpression = ({
  context,
  data,
}: TrackEventInput<{ readonly itemName: string }>): void =>
  sendImpression({ context, data: { item_name: data.itemName } });

const sendInputFocus = makeSelfDescribingEventTracker({
  schemaName: 'input_focus',
  schemaVersion: version,
});
export const trackInputFocus = ({
  context,
  data,
}: TrackEventInput<{ readonly inputName: string }>): void =>
  sendInputFocus({ context, data: { input_name: data.inputName } });

const sendModalView = makeSelfDescribingEventTracker({
  schemaName: 'modal_view',
  schemaVersion: version,
});
/**
 * The step is optional, for modals that have none; the key is still written, with the value
 * `undefined`.
 */
export const trackModalView = ({
  context,
  data,
}: TrackEventInput<{ readonly modalName: string; readonly modalStep?: unknown }>): void =>
  sendModalView({ context, data: { modal_name: data.modalName, modal_step: data.modalStep } });

const sendMultipleChoiceChange = makeSelfDescribingEventTracker({
  schemaName: 'multiple_choice_change',
  schemaVersion: version,
});
export const trackMultipleChoiceChange = ({
  context,
  data,
}: TrackEventInput<{
  readonly inputName: string;
  /**
   * Unlike `ChoiceInput`, this requires a list, so a choice of nothing is passed as an empty list
   * and not left out.
   */
  readonly inputValue: readonly unknown[];
}>): void =>
  sendMultipleChoiceChange({
    context,
    data: { input_name: data.inputName, input_value: data.inputValue },
  });

const sendSingleChoiceChange = makeSelfDescribingEventTracker({
  schemaName: 'single_choice_change',
  schemaVersion: version,
});
/**
 * Takes one value of any type; a choice of several belongs to `trackMultipleChoiceChange`.
 */
export const trackSingleChoiceChange = ({ context, data }: TrackEventInput<ChoiceInput>): void =>
  sendSingleChoiceChange({
    context,
    data: { input_name: data.inputName, input_value: data.inputValue },
  });

const sendTap = makeSelfDescribingEventTracker({ schemaName: 'tap', schemaVersion: version });
/**
 * A call with `{ itemName: 'pro-navbar-settings-button' }` sends `{ item_name:
 * 'pro-navbar-settings-button' }` under the `tap` schema.
 */
export const trackTap = ({ context, data }: TrackEventInput<{ readonly itemName: string }>): void =>
  sendTap({ context, data: { item_name: data.itemName } });

const sendFeatureViewed = makeSelfDescribingEventTracker({
  schemaName: 'feature_viewed',
  schemaVersion: version,
});
/** Reports one use of a feature flag; it never carries entities of its own. */
export const trackFeatureViewed = ({
  data,
}: {
  /**
   * The value can be of any type, as a flag need not be a boolean. A context slipped in past the
   * type check is dropped, because only `data` is read.
   */
  readonly data: { readonly featureName: string; readonly featureValue: unknown };
}): void =>
  sendFeatureViewed({
    data: { feature_name: data.featureName, feature_value: data.featureValue },
  });
