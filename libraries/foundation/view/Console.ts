// Console output as deferred effects: `Console.error(report)` writes nothing until it is run.
export * from 'fp-ts/Console';
