// The puzzle drawn from its model: one button per piece, placed by its position, showing its part
// of the picture. A tap (or a drag toward the gap) on a piece next to the gap slides it; on the
// board, which takes the focus as one control, an arrow key slides the piece that moves that way.
import { canMove, gapOf, isSolved, move, pieceMovingToward, shuffledBoard, type Board, type Direction, type Random } from "./model.ts";
import { PUZZLE_SETTINGS, PUZZLE_TEXTS } from "./settings.ts";

/** A drag shorter than this, in pixels, is a tap. */
const DRAG_PX = 12;

const ARROWS: Readonly<Record<string, Direction>> = { ArrowLeft: "left", ArrowRight: "right", ArrowUp: "up", ArrowDown: "down" };

function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function select(doc: Document, id: string, label: string, options: readonly (readonly [string, string])[]): [HTMLElement, HTMLSelectElement] {
  const wrap = el(doc, "label", "ajuste", label);
  const s = el(doc, "select", "");
  s.id = id;
  for (const [value, text] of options) {
    const o = doc.createElement("option");
    o.value = value;
    o.textContent = text;
    s.appendChild(o);
  }
  wrap.appendChild(s);
  return [wrap, s];
}

const percent = (n: number): string => `${Number(n.toFixed(4))}%`;

export function mountPuzzle(area: HTMLElement, random: Random): void {
  const doc = area.ownerDocument;
  const [gridLabel, gridSelect] = select(doc, "grade", PUZZLE_TEXTS.grid, PUZZLE_SETTINGS.sizes.map((n) => [String(n), `${n} × ${n}`]));
  const [pictureLabel, pictureSelect] = select(doc, "imagem", PUZZLE_TEXTS.picture, PUZZLE_SETTINGS.pictures.map((p) => [p.src, p.label]));
  gridSelect.value = String(PUZZLE_SETTINGS.size);
  const shuffle = el(doc, "button", "embaralhar", PUZZLE_TEXTS.shuffle);
  shuffle.type = "button";
  const settings = el(doc, "div", "ajustes");
  settings.append(gridLabel, pictureLabel, shuffle);
  const counter = el(doc, "div", "contador");
  counter.id = "contador";
  counter.setAttribute("aria-live", "polite");
  const board = el(doc, "div", "tabuleiro");
  // One stop for Tab: the pieces are reached by the arrow keys, or by a tap or a screen reader.
  board.tabIndex = 0;
  board.setAttribute("role", "group");
  board.setAttribute("aria-label", PUZZLE_TEXTS.board);
  const message = el(doc, "div", "message_box");
  message.id = "mensagem_quebra";
  message.setAttribute("role", "status");
  area.replaceChildren(settings, counter, board, message);

  let state: Board = shuffledBoard(PUZZLE_SETTINGS.size, random);
  let moves = 0;
  const pieces: HTMLButtonElement[] = [];

  const draw = (): void => {
    const solved = isSolved(state);
    state.tiles.forEach((piece, pos) => {
      const b = pieces[piece]!;
      b.style.left = percent(((pos % state.size) * 100) / state.size);
      b.style.top = percent((Math.floor(pos / state.size) * 100) / state.size);
      b.dataset.pos = String(pos);
      b.setAttribute("aria-label", PUZZLE_TEXTS.piece(piece, pos, state.size));
      // The gap's piece shows only once the picture is whole.
      b.hidden = piece === gapOf(state.size) && !solved;
      b.disabled = solved;
    });
    counter.textContent = PUZZLE_TEXTS.moves(moves);
    message.textContent = solved ? PUZZLE_TEXTS.solved(moves) : "";
    message.hidden = !solved;
    board.classList.toggle("resolvido", solved);
    // The pieces are closed once the picture is whole: a focus that was on one stays on the board.
    if (solved && (doc.activeElement === doc.body || (doc.activeElement as HTMLButtonElement | null)?.disabled)) board.focus({ preventScroll: true });
  };

  const slide = (pos: number): void => {
    if (isSolved(state) || !canMove(state, pos)) return;
    state = move(state, pos);
    moves++;
    draw();
  };

  const newGame = (): void => {
    const size = Number(gridSelect.value);
    state = shuffledBoard(size, random);
    moves = 0;
    pieces.length = 0;
    board.replaceChildren();
    board.style.setProperty("--grade", String(size));
    for (let piece = 0; piece < size * size; piece++) {
      const b = el(doc, "button", "peca");
      b.type = "button";
      b.tabIndex = -1;
      b.dataset.peca = String(piece);
      b.style.backgroundImage = `url("${pictureSelect.value}")`;
      b.style.backgroundSize = `${size * 100}%`;
      b.style.backgroundPosition = `${percent(((piece % size) * 100) / (size - 1))} ${percent((Math.floor(piece / size) * 100) / (size - 1))}`;
      pieces.push(b);
      board.appendChild(b);
    }
    draw();
  };

  // A drag that ends toward the gap slides the piece; the click that follows it is then ignored.
  let dragStart: { x: number; y: number; pos: number } | null = null;
  let dragged = false;
  board.addEventListener("pointerdown", (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>(".peca");
    dragStart = b ? { x: ev.clientX, y: ev.clientY, pos: Number(b.dataset.pos) } : null;
    dragged = false;
  });
  board.addEventListener("pointerup", (ev) => {
    const start = dragStart;
    dragStart = null;
    if (!start) return;
    const [dx, dy] = [ev.clientX - start.x, ev.clientY - start.y];
    if (Math.hypot(dx, dy) < DRAG_PX) return;
    dragged = true;
    // The drag's main axis says which way the piece is pushed; a diagonal one counts as vertical.
    const direction: Direction = Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? "right" : "left") : dy > 0 ? "down" : "up";
    if (pieceMovingToward(state, direction) === start.pos) slide(start.pos);
  });
  board.addEventListener("click", (ev) => {
    if (dragged) {
      dragged = false;
      return;
    }
    const b = (ev.target as Element).closest<HTMLElement>(".peca");
    if (b) slide(Number(b.dataset.pos));
  });
  board.addEventListener("keydown", (ev) => {
    const direction = ARROWS[ev.key];
    if (!direction || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    // The arrows belong to the board while it has the focus: the page does not scroll under it.
    ev.preventDefault();
    const pos = pieceMovingToward(state, direction);
    if (pos >= 0) slide(pos);
  });
  shuffle.addEventListener("click", newGame);
  gridSelect.addEventListener("change", newGame);
  pictureSelect.addEventListener("change", newGame);
  newGame();
}
