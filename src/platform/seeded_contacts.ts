import type { PhoneContact } from './contacts_types';

// A made-up address book for the builds without one (the web and the tests): deterministic, so
// a browser test can search for a name it knows.
const firstNames = [
  'Ann', 'Ben', 'Carla', 'Dev', 'Elena', 'Finn', 'Grace', 'Hugo', 'Iris', 'Jon', 'Kara', 'Liam', 'Maya', 'Noah',
  'Olive', 'Paul', 'Quinn', 'Rosa', 'Sam', 'Tara', 'Uma', 'Victor', 'Wren', 'Xavi', 'Yara', 'Zoe',
];
const lastNames = ['Abbott', 'Baker', 'Chen', 'Diaz', 'Evans', 'Fisher', 'Garcia', 'Hughes', 'Ito', 'Jones', 'Khan', 'Lopez'];
const labels = ['mobile', 'home', 'work'];

function photo(initials: string, hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="hsl(${hue},55%,45%)"/>` +
    `<text x="32" y="40" font-size="24" text-anchor="middle" fill="white" font-family="sans-serif">${initials}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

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
    const picture = index % 3 === 0 ? photo(`${firstName[0]}${lastName[0] ?? ''}`, (index * 37) % 360) : undefined;
    return { id: `seed-${index}`, firstName, lastName, phones, thumbnail: picture };
  });
}
