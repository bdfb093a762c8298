// The form object of the nearest form provider, unchanged: a form made by `useTrackedForm`
// hands its tracked `handleSubmit` to every control below it.
export { useFormContext } from 'react-hook-form';
