// Shared hooks for every unit and component test.
export {};
