// Dropdowns and pickers: the dropdown and multiple dropdown widgets and fields, and the picker with tokens.
// Its modules are imported by path; the composition registers its component types.
export {};
