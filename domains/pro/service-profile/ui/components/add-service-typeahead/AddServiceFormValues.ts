/** A service as the typeahead offers it: the hosted search's hits carry their business model. */
export type ServiceSuggestionValue = {
  readonly ServiceId: number;
  readonly ServiceName: string;
  readonly ServiceBusinessModel?: number;
};

/** The fields of the form that holds the add-service typeahead. */
export type AddServiceFormValues = {
  readonly serviceName: string;
  readonly serviceSuggestion?: ServiceSuggestionValue | null;
};
