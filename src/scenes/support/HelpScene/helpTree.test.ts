/*
 * Checks the help tree's pure rules without drawing: which node is asked for, how an answer
 * becomes a full node, and what that node shows. The layout cases pass raw answers through
 * toHelpNode first, as the screen does, so they cover both steps together.
 */
import { EMPTY_NODE, helpLayout, questionIdToLoad, toHelpNode } from './helpTree';

const child = { id: 7, titulo: 'Transferencias', contenido: '', puedeLevantarTicket: false };

describe('help tree', () => {
  it.each([
    ['no chosen child', undefined, 1],
    ['the root asked with null', null, 1],
    ['a chosen child', { id: 7 }, 7],
    ['a child whose id is not a number', { id: '7; DROP' }, 1],
  ])('with %s asks for node %i', (_case, updatedQuestion, id) => {
    expect(questionIdToLoad(updatedQuestion)).toBe(id);
  });

  // Node 0 keeps its rows but loses their introduction; the last case leaves out opciones, which
  // reads as no children.
  it.each([
    ['a node with children', { id: 2, opciones: [child] }, [true, true, false, false]],
    ['node 0 with children', { id: 0, opciones: [child] }, [false, true, false, false]],
    ['a leaf', { id: 6, opciones: [], puedeLevantarTicket: false }, [false, false, true, false]],
    ['a leaf that offers a ticket', { id: 9, opciones: [], puedeLevantarTicket: true }, [false, false, true, true]],
    ['a root without children', { id: 1 }, [false, false, true, false]],
  ])('%s draws introduction, rows, answer, ticket button: %j', (_case, answer, expected) => {
    const node = toHelpNode(answer);
    expect(node).toBeDefined();
    const layout = helpLayout(node ?? EMPTY_NODE);
    expect([layout.showIntroduction, layout.showOptions, layout.showAnswer, layout.showTicketButton]).toEqual(expected);
  });

  it.each([undefined, null, 'texto', [1, 2]])('reads no node from the answer %j', (answer) => {
    expect(toHelpNode(answer)).toBeUndefined();
  });

  it('fills what a node leaves out and drops children that are no nodes', () => {
    // The ticket flag becomes false, not EMPTY_NODE's null, because anything but true reads as
    // false.
    expect(toHelpNode({ id: 3, titulo: 'Cupones', opciones: [child, null, 'x'] })).toEqual({
      ...EMPTY_NODE,
      id: 3,
      titulo: 'Cupones',
      puedeLevantarTicket: false,
      opciones: [{ ...EMPTY_NODE, ...child }],
    });
  });
});
