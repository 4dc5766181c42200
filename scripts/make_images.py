#!/usr/bin/env python3
"""Draws the app's bundled pictures with the standard library only.

    python3 scripts/make_images.py

assets/images/logo.png     512 x 512: a red rounded square with a white television set.
assets/images/default.png  480 x 320: a neutral placeholder (grey, hills, sun).
public/icons/icon-32.png   the logo at 32 x 32, the page's favicon;
public/icons/icon-192.png  the logo at 192 x 192, for the web app manifest;
public/icons/icon-512.png  the logo at 512 x 512;
public/icons/maskable-512.png  the set on a full red square, inside the central
                           circle (40% of the side) that every icon mask keeps.

Edges are anti-aliased from the exact distance to each shape's border.
"""
import math
import os
import struct
import zlib

PROJECT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..')
ROOT = os.path.join(PROJECT, 'assets', 'images')
ICONS = os.path.join(PROJECT, 'public', 'icons')


def write_png(path, width, height, pixel):
    """pixel(x, y) -> (r, g, b, a), each 0..255, sampled at the pixel centre."""
    rows = bytearray()
    for y in range(height):
        rows.append(0)  # filter type: none
        for x in range(width):
            rows.extend(pixel(x + 0.5, y + 0.5))

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)  # 8-bit RGBA
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as out:
        out.write(png)


def coverage(distance):
    """Share of a pixel inside a shape whose signed border distance is given (negative inside)."""
    return min(1.0, max(0.0, 0.5 - distance))


def over(top, alpha, bottom):
    """Paints colour `top` with coverage `alpha` over the RGBA `bottom`."""
    r, g, b, a = bottom
    out_a = alpha + a / 255 * (1 - alpha)
    if out_a == 0:
        return (0, 0, 0, 0)
    mix = lambda t, s: round((t * alpha + s * a / 255 * (1 - alpha)) / out_a)
    return (mix(top[0], r), mix(top[1], g), mix(top[2], b), round(out_a * 255))


RED = (0xBF, 0x04, 0x04)
WHITE = (0xFF, 0xFF, 0xFF)


def ellipse_distance(x, y, rx, ry):
    """Approximate signed distance to an ellipse's border (negative inside)."""
    k = math.hypot(x / rx, y / ry)
    if k == 0:
        return -min(rx, ry)
    grad = math.hypot(x / (rx * rx), y / (ry * ry))
    return (k - 1) * k / grad if grad else -min(rx, ry)


def rounded_box_distance(x, y, hw, hh, radius):
    """Signed distance to a rectangle of half sizes hw, hh with rounded corners."""
    qx, qy = abs(x) - hw + radius, abs(y) - hh + radius
    return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - radius


def segment_distance(x, y, ax, ay, bx, by, width):
    """Signed distance to a line segment drawn with round ends, `width` thick."""
    ex, ey = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)))
    return math.hypot(x - ax - t * ex, y - ay - t * ey) - width / 2


def television(x, y, px, pixel):
    """Paints the white set over `pixel`; x, y in the logo's 512 units, px of them to a pixel."""
    c = 256
    # A television set: a white rounded frame with two antenna rods...
    frame = abs(rounded_box_distance(x - c, y - 290, 170, 118, 36)) - 18
    pixel = over(WHITE, coverage(frame / px), pixel)
    for tip in (-80, 80):
        rod = segment_distance(x, y, c, 150, c + tip, 60, 26)
        pixel = over(WHITE, coverage(rod / px), pixel)
    # ...and a news ticker and an on-air dot on its screen.
    ticker = rounded_box_distance(x - c, y - 340, 110, 16, 16)
    pixel = over(WHITE, coverage(ticker / px), pixel)
    dot = math.hypot(x - (c - 86), y - 250) - 24
    return over(WHITE, coverage(dot / px), pixel)


def logo_at(size):
    """The logo drawn at `size` pixels square."""
    px = 512 / size

    def logo(x, y):
        x, y = x * px, y * px
        pixel = over(RED, coverage(rounded_box_distance(x - 256, y - 256, 240, 240, 96) / px), (0, 0, 0, 0))
        return television(x, y, px, pixel)

    return logo


# The set spans about 47..426 units from top to bottom, and its frame corners
# lie 253 units from the middle: shrunk and centred, it fits the safe circle.
MASKABLE_SCALE = 0.75
SET_MIDDLE = 236.5


def maskable_at(size):
    """The set on a full-bleed red square, as platforms crop it to any shape."""
    px = 512 / size / MASKABLE_SCALE

    def maskable(x, y):
        u = 256 + (x * 512 / size - 256) / MASKABLE_SCALE
        v = SET_MIDDLE + (y * 512 / size - 256) / MASKABLE_SCALE
        return television(u, v, px, RED + (255,))

    return maskable


def placeholder(x, y):
    pixel = (0xEE, 0xEE, 0xEE, 255)
    sun = math.hypot(x - 340, y - 100) - 32
    pixel = over((0xBD, 0xBD, 0xBD), coverage(sun), pixel)
    far = (235 - 60 * math.exp(-((x - 330) / 110) ** 2)) - y
    pixel = over((0xBD, 0xBD, 0xBD), coverage(far), pixel)
    near = (255 - 100 * math.exp(-((x - 170) / 90) ** 2)) - y
    return over((0x9E, 0x9E, 0x9E), coverage(near), pixel)


if __name__ == '__main__':
    os.makedirs(ROOT, exist_ok=True)
    os.makedirs(ICONS, exist_ok=True)
    write_png(os.path.join(ROOT, 'logo.png'), 512, 512, logo_at(512))
    write_png(os.path.join(ROOT, 'default.png'), 480, 320, placeholder)
    for size in (32, 192, 512):
        write_png(os.path.join(ICONS, f'icon-{size}.png'), size, size, logo_at(size))
    write_png(os.path.join(ICONS, 'maskable-512.png'), 512, 512, maskable_at(512))
