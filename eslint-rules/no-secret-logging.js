// Rejects handing secrets to a logger: console.*, log(), weblog(), logger.* calls whose
// arguments mention an identifier or property named like a token, secret, password,
// signature, rectoken, user_key or a Google key (googleGeocodingKey, googleMapsKey, apiKey).
const SECRET = /token|secret|passw(or)?d|signature|rectoken|user_?key|api_?key|(google|maps|geocod)\w*key/i;
/**
 * Any method called on these objects counts as logging, so `console.table` is covered like
 * `console.log`.
 */
const LOGGER_OBJECTS = new Set(['console', 'logger', 'log']);
const LOGGER_FUNCTIONS = new Set(['log', 'weblog', 'logError', 'logInfo', 'logWarn', 'debugLog']);

/**
 * Judges by the name at the call alone: `log(x)` through the function list, `logger.info(x)`
 * through the object list.
 */
function isLoggerCall(callee) {
  if (callee.type === 'Identifier') return LOGGER_FUNCTIONS.has(callee.name);
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier') {
    return LOGGER_OBJECTS.has(callee.object.name);
  }
  return false;
}

/**
 * Walks an argument's syntax tree and returns the first secret-like name, which goes into the
 * message, or null. Text in string literals is not examined, so `console.log("token expired")`
 * passes.
 */
function findSecret(node) {
  // Also covers the holes of a sparse array, which the parser gives as null elements.
  if (!node || typeof node !== 'object') return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property is tried before its object, so `state.bearer_token` is reported as
      // `bearer_token`.
      if (!node.computed && node.property.type === 'Identifier' && SECRET.test(node.property.name)) {
        return node.property.name;
      }
      if (node.computed && node.property.type === 'Literal' && SECRET.test(String(node.property.value))) {
        return String(node.property.value);
      }
      // Reached when the property's name is harmless: `accessToken.length` is still reported, as
      // `accessToken`.
      return findSecret(node.object);
    case 'Property':
      // The value counts, not the key: `{ key: settings.googleMapsKey }` is reported for
      // `googleMapsKey`. The shorthand `{ signature }` is caught because its value is the
      // identifier itself.
      return findSecret(node.value);
    case 'ObjectExpression':
      for (const p of node.properties) {
        const hit = p.type === 'SpreadElement' ? findSecret(p.argument) : findSecret(p);
        if (hit) return hit;
      }
      return null;
    case 'ArrayExpression':
      for (const e of node.elements) {
        const hit = findSecret(e);
        if (hit) return hit;
      }
      return null;
    case 'TemplateLiteral':
      for (const e of node.expressions) {
        const hit = findSecret(e);
        if (hit) return hit;
      }
      return null;
    case 'BinaryExpression':
    case 'LogicalExpression':
      return findSecret(node.left) || findSecret(node.right);
    case 'ConditionalExpression':
      // The condition is left out because its value is not what gets logged: `accessToken ? "yes"
      // : "no"` passes.
      return findSecret(node.consequent) || findSecret(node.alternate);
    case 'CallExpression':
      for (const a of node.arguments) {
        const hit = findSecret(a);
        if (hit) return hit;
      }
      // Catches `getSecret()`, whose name alone tells what it returns.
      return findSecret(node.callee);
    case 'SpreadElement':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'AwaitExpression':
      // Spread and await nodes keep their inner node in `argument`, the TypeScript ones in
      // `expression`.
      return findSecret(node.argument ?? node.expression);
    default:
      return null;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow passing secrets (tokens, keys, signatures, passwords) to log calls' },
    messages: { secret: 'Do not log "{{name}}": tokens, keys, signatures and passwords never reach a log.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLoggerCall(node.callee)) return;
        for (const arg of node.arguments) {
          const name = findSecret(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            // One report per call is enough, even when several arguments hold secrets.
            return;
          }
        }
      },
    };
  },
};
