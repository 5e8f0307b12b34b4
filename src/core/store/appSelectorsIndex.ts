// Phone-only selectors join here; the general slice has none.
export {};
