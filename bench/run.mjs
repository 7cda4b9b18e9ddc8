// The benchmark is not built yet.
console.log('The benchmark is not built yet.');
