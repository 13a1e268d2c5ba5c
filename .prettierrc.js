// Formats with single quotes, trailing commas and no parentheses around a lone arrow parameter.
module.exports = {
  arrowParens: 'avoid',
  singleQuote: true,
  trailingComma: 'all',
};
