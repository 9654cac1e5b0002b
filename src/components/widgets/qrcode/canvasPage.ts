/** What `Canvas` draws: the cell matrix and its colours, with an optional centre picture. */
export interface CanvasContext {
  /** Side of the drawing in page pixels. */
  size: number;
  /** The matrix, row by row; a true cell is painted `bgColor`, a false one `fgColor`. */
  cells: readonly (readonly unknown[])[];
  /** Colour of the cells whose value is true. */
  bgColor: string;
  /** Colour of the cells whose value is false. */
  fgColor: string;
  /** Address of a picture drawn in the middle; empty or absent for none. */
  image?: string;
  /** Side of the picture in page pixels. */
  imageSize?: number;
  /** Corner radius of the picture; 0 paints it into the canvas, otherwise it lies over it. */
  imageBorderRadius?: number;
}

/**
 * The drawing procedure of the page, run once with the context, the canvas, the page's image
 * constructor and the image element. Kept as text: it runs inside the web view, not here.
 */
export const DRAW_PROCEDURE = `function draw(context, canvas, Image, img) {
  var size = context.size;
  canvas.width = size;
  canvas.height = size;
  canvas.style.position = 'absolute';
  canvas.style.left = (window.innerWidth - size) / 2 + 'px';
  if (window.innerHeight > size) {
    canvas.style.top = (window.innerHeight - size) / 2 + 'px';
  }
  var ctx = canvas.getContext('2d');
  ctx.fillRect(0, 0, size, size);
  var cells = context.cells || [];
  var cellWidth = size / cells.length;
  var cellHeight = size / cells.length;
  var roundedWidth = Math.round(cellWidth);
  var roundedHeight = Math.round(cellHeight);
  var image = context.image;
  var imageSize = context.imageSize;
  var radius = context.imageBorderRadius;
  if (image) {
    var x = Number(((size - imageSize) / 2).toFixed(2));
    var y = x;
    if (radius === 0) {
      var picture = new Image();
      var drawn = false;
      picture.onload = function () {
        if (drawn) {
          return;
        }
        drawn = true;
        ctx.drawImage(picture, x, y, imageSize, imageSize);
      };
      picture.src = image;
    }
  }
  for (var r = 0; r < cells.length; r++) {
    var row = cells[r];
    for (var c = 0; c < row.length; c++) {
      var left = c * cellWidth;
      var top = r * cellHeight;
      var color = row[c] ? context.bgColor : context.fgColor;
      ctx.fillStyle = color;
      ctx.strokeStyle = color;
      ctx.lineWidth = 1;
      ctx.fillRect(left, top, cellWidth, cellHeight);
      ctx.strokeRect(Math.floor(left) + 0.5, Math.floor(top) + 0.5, roundedWidth, roundedHeight);
      ctx.strokeRect(Math.ceil(left) - 0.5, Math.ceil(top) - 0.5, roundedWidth, roundedHeight);
    }
  }
  if (image && radius !== 0) {
    img.src = image;
    img.style.width = imageSize + 'px';
    img.style.height = imageSize + 'px';
    img.style.position = 'absolute';
    img.style.left = '50%';
    img.style.top = '50%';
    img.style.marginLeft = -imageSize / 2 + 'px';
    img.style.marginTop = -imageSize / 2 + 'px';
    img.style.borderRadius = radius + 'px';
  }
}`;

/**
 * The context as script text. Every "<" is written as its JSON escape, so no value can close the
 * script element or open a comment in the page.
 */
export function contextScriptText(context: CanvasContext): string {
  return (JSON.stringify(context) ?? 'null').replace(/</g, '\\u003c');
}

/** The inline page of the canvas. */
export function buildCanvasPage(context: CanvasContext): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    // One page pixel per layout point, so `size` means the same here as outside the page.
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    '<style>',
    '* { margin: 0; padding: 0; }',
    'canvas { transform: translate3d(0, 0, 0); -webkit-transform: translate3d(0, 0, 0); }',
    '</style>',
    '</head>',
    '<body>',
    '<canvas></canvas>',
    '<img id="img">',
    '<script>',
    `(${DRAW_PROCEDURE})(${contextScriptText(context)}, document.querySelector('canvas'), window.Image, document.getElementById('img'));`,
    '</script>',
    '</body>',
    '</html>',
  ].join('\n');
}
