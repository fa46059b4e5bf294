import { failureText, readsOn } from './flags';

describe('readsOn', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [2, true],
    [' 1 ', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    ['0.0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['yes', false],
    ['on', false],
    [NaN, false],
    [{}, false],
    [[1], false],
  ])('%p reads %p', (value, on) => {
    expect(readsOn(value)).toBe(on);
  });
});

describe('failureText', () => {
  it.each([
    [{ status: 500, data: { message: 'Server Error' } }, '{"status":500,"data":{"message":"Server Error"}}'],
    [new Error('no sensor'), '{"name":"Error","message":"no sensor"}'],
    ['plain', '"plain"'],
    [undefined, 'undefined'],
  ])('%p is written as %s', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
