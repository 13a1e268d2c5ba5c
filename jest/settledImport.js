// The thenable that `import()` becomes in Jest: its callbacks run at once, as soon as they are given.
function asModule(required) {
  return required && required.__esModule ? required : { ...required, default: required };
}

exports.settledImport = function settledImport(load) {
  let outcome;
  try {
    outcome = { ok: true, value: asModule(load()) };
  } catch (error) {
    outcome = { ok: false, error };
  }
  const thenable = {
    then(onFulfilled, onRejected) {
      try {
        if (outcome.ok) {
          return Promise.resolve(onFulfilled ? onFulfilled(outcome.value) : outcome.value);
        }
        return onRejected ? Promise.resolve(onRejected(outcome.error)) : Promise.reject(outcome.error);
      } catch (error) {
        return Promise.reject(error);
      }
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
  };
  return thenable;
};
