// Module resolve hook: when dependency-cruiser imports "typescript", it gets the compiler installed beside this file.
const cruiser = "/node_modules/dependency-cruiser/";

export async function resolve(specifier, context, nextResolve) {
  if (specifier === "typescript" && context.parentURL?.includes(cruiser)) {
    return nextResolve(specifier, { ...context, parentURL: import.meta.url });
  }
  return nextResolve(specifier, context);
}
