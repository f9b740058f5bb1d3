import { convertHtmlToVM, type TextRunVM } from './convertHtmlToVM';

const plain = (text: string): TextRunVM => ({ _type: 'PlainText', text });
const bold = (text: string): TextRunVM => ({ _type: 'BoldText', text });

describe('convertHtmlToVM', () => {
  it.each<[string, string, TextRunVM[]]>([
    ['plain words', 'No booking was made.', [plain('No booking was made.')]],
    [
      'a bold code between plain words',
      'Your code <b>QX12</b> is kept.',
      [plain('Your code '), bold('QX12'), plain(' is kept.')],
    ],
    ['a text ending in bold', 'Code: <b>QX12</b>', [plain('Code: '), bold('QX12'), plain('')]],
    ['a text starting in bold', '<b>Sorry</b>, try again', [plain(''), bold('Sorry'), plain(', try again')]],
    ['a wholly bold text', '<b>All bold</b>', [bold('All bold')]],
    [
      'plain words between bold ends, all bold',
      '<b>First</b> and plain <b>last</b>',
      [bold('First and plain last')],
    ],
    [
      'a plain piece that repeats a bold text',
      'Call <b>us</b>us<b>now</b> today',
      [plain('Call '), bold('us'), bold('us'), bold('now'), plain(' today')],
    ],
    ['a bold segment holding another tag', 'Call <b><i>us</i></b> today', [plain('Call us today')]],
    ['a bold segment across a line break', 'Call <b>us\nnow</b> today', [plain('Call us\nnow today')]],
    ['italic tags only', 'Mind <i>the</i> gap', [plain('Mind the gap')]],
    ['a "<" without a later ">"', 'Price < 10 euro', [plain('Price < 10 euro')]],
    ['a lone "<>"', 'a <> b', [plain('a <> b')]],
    [
      'bold markup that does not count',
      '<B>up</B> <b class="x">attr</b> <strong>strong</strong>',
      [plain('up attr strong')],
    ],
    ['entities and line-break tags', 'Tom &amp; Jerry<br/>next', [plain('Tom &amp; Jerrynext')]],
    [
      'other tags around bold',
      '<p>Hi <b>Ann</b>,</p><p>see <b>you</b></p>',
      [plain('Hi '), bold('Ann'), plain(',see '), bold('you'), plain('')],
    ],
    [
      'the shortest bold run',
      'a <b>x</b> b <b>y</b> c',
      [plain('a '), bold('x'), plain(' b '), bold('y'), plain(' c')],
    ],
    ['the empty text', '', [plain('')]],
  ])('%s', (_, html, runs) => {
    expect(convertHtmlToVM(html)).toEqual(runs);
  });
});
