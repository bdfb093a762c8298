export {
  isSecretName,
  omitSecretEntries,
  redactedValue,
  redactError,
  redactSecretFields,
  redactSecrets,
  redactSecretsInText,
} from './redactSecrets';
export { redactEchoedSecrets, secretValuesIn } from './redactEchoedSecrets';
