/** The margin table layouts merge into their sheets; keys as the margin style helpers name them. */
export const MarginStyles = Object.freeze({
  margin_below_none: { marginBottom: 0 },
  margin_below_even_less: { marginBottom: 4 },
  margin_below_less: { marginBottom: 7 },
  margin_below_standard: { marginBottom: 10 },
  margin_below_more: { marginBottom: 28 },
  margin_below_even_more: { marginBottom: 56 },
  margin_above_none: { marginTop: 0 },
  margin_above_even_less: { marginTop: 4 },
  margin_above_less: { marginTop: 7 },
  margin_above_standard: { marginTop: 10 },
  margin_above_more: { marginTop: 28 },
  margin_above_even_more: { marginTop: 56 },
});
