// The fragments that several documents share, one module each, under their upper-snake names.
// Documents carry the definitions of the fragments they use, so each stays complete by itself.
export {};
