export {
  isSecretName,
  omitSecretEntries,
  redactedValue,
  redactError,
  redactSecretFields,
  redactSecrets,
  redactSecretsInText,
} from './redactSecrets';
