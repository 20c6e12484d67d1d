import type { PhoneContact } from './contacts_types';

// A made-up address book for the builds without one (the web and the tests): deterministic, so
// a browser test can search for a name it knows.
const firstNames = [
  'Ann', 'Ben', 'Carla', 'Dev', 'Elena', 'Finn', 'Grace', 'Hugo', 'Iris', 'Jon', 'Kara', 'Liam', 'Maya', 'Noah',
  'Olive', 'Paul', 'Quinn', 'Rosa', 'Sam', 'Tara', 'Uma', 'Victor', 'Wren', 'Xavi', 'Yara', 'Zoe',
];
const lastNames = ['Abbott', 'Baker', 'Chen', 'Diaz', 'Evans', 'Fisher', 'Garcia', 'Hughes', 'Ito', 'Jones', 'Khan', 'Lopez'];
const labels = ['mobile', 'home', 'work'];

// Contact pictures, as a phone's book holds them: small raster images (64 by 64 PNGs in twelve
// hues). Drawn pictures (SVG) would cost the browser a document of their own each, which a
// phone's thumbnails never do.
const pictures = [
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATklEQVR42u3PQQkAAAgEsAt1yU1oBN/CYAWWaV+LgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgMBlAfwsoQAHuPxiAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAT0lEQVR42u3PQQkAAAgEsAtlM5uZ0Ai+hcEKLNP1WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQELguNaJE8x2c7UgAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATklEQVR42u3PQQkAAAgEsAtl8ktoBN/CYAWWdl6LgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgMBlAR6kgXgwodzZAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAT0lEQVR42u3PQQkAAAgEsAtlM5uZ0Ai+hcEKLD31WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQELgudLJE8XPr8tQAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATklEQVR42u3PQQkAAAgEsAt1yU1oBN/CYAWWTl+LgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgMBlARvDoQC6BR85AAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAT0lEQVR42u3PQQkAAAgEsAtlM5uZ0Ai+hcEKLDX9WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQELgu8tJE8kLDd3wAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATklEQVR42u3PQQkAAAgEsAtl8ktoBN/CYAWWaV+LgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgMBlAV20gXg5RuXGAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAT0lEQVR42u3PQQkAAAgEsAtlM5uZ0Ai+hcEKLNXzWgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQELgvMeJE8eZ5l6AAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATklEQVR42u3PQQkAAAgEsAt1yU1oBN/CYAWWdl6LgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgMBlATtLoQA92prEAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAT0lEQVR42u3PQQkAAAgEsAtlM5uZ0Ai+hcEKLF3zWgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQELgu8tJE8d73tYAAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATklEQVR42u3PQQkAAAgEsAtl8ktoBN/CYAWWTl+LgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgMBlAT4sgXi3flkkAAAAAElFTkSuQmCC',
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAT0lEQVR42u3PQQkAAAgEsAtlM5uZ0Ai+hcEKLFP9WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQELgudLJE8OoAOmAAAAABJRU5ErkJggg==',
];

const photo = (hue: number) => `data:image/png;base64,${pictures[Math.floor(hue / 30) % pictures.length]}`;

/** `count` contacts: one to three numbers each (every 17th none), a picture for every third. */
export function seededContacts(count = 300): PhoneContact[] {
  return Array.from({ length: count }, (_, index) => {
    const firstName = firstNames[index % firstNames.length];
    const lastName = index % 29 === 5 ? '' : lastNames[Math.floor(index / firstNames.length) % lastNames.length];
    const numbers = index % 17 === 16 ? 0 : (index % 3) + 1;
    const serial = String(index).padStart(4, '0');
    const phones = Array.from({ length: numbers }, (_, n) => ({
      number: `(555) ${String(200 + n * 100 + (index % 97)).padStart(3, '0')}-${serial}`,
      label: labels[n],
    }));
    const picture = index % 3 === 0 ? photo((index * 37) % 360) : undefined;
    return { id: `seed-${index}`, firstName, lastName, phones, thumbnail: picture };
  });
}
