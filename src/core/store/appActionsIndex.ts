// Phone-only action creators join here; the general slice has none.
export {};
