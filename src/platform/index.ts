// The thin typed layer through which the engine reaches everything outside it: host modules, events, fetch.
// Its modules are imported by path; the composition registers its component types.
export {};
