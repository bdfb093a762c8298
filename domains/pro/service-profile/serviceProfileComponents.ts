// The service profile's pieces that other areas draw: the typeahead that adds a service.
export { AddServiceTypeahead } from './ui/components/add-service-typeahead/AddServiceTypeahead';
export type { AddServiceTypeaheadProps } from './ui/components/add-service-typeahead/AddServiceTypeahead';
