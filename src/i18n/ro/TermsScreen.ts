// The terms and conditions of the app, shown section by section on the
// terms screen.
import type { LegalText } from './types';
import { LEGAL_OPENING, paragraphs } from './legal';

/**
 * Builds the legal text once, when the module loads, as an ordered list of titled sections whose
 * content is made by passing each paragraph to paragraphs. Section letters are typed into the
 * titles, and the definition of "Serviciile" points to section C, so inserting or moving a section
 * means relettering the rest and that reference. Section A fixes the capitalised terms the later
 * sections rely on. Some sentences state app behaviour, such as the 19:00 reminder on the evening
 * before a collection, the age of 16 and what is kept on the phone, so a change to that behaviour
 * has to be carried into this text.
 */
export const TermsScreen: LegalText = {
  title: 'Termeni și condiții',
  lastEdit: LEGAL_OPENING,
  terms: [
    {
      title: 'A. Definiții generale',
      content: paragraphs(
        'În cuprinsul prezentului document, termenii de mai jos au înțelesurile următoare, indiferent dacă sunt folosiți la singular sau la plural:',
        'Aplicația – aplicația mobilă Kivo, disponibilă pentru telefoanele cu sistem de operare Android, prin care Compania pune la dispoziția Utilizatorilor informații privind colectarea deșeurilor din localitățile pe care le deservește.',
        'Compania – Verdeloc Servicii Urbane S.R.L., persoană juridică română, cu sediul social în Municipiul Sibiu, Strada Fagilor nr. 14, județul Sibiu, operator al serviciului de salubrizare, care dezvoltă, administrează și pune la dispoziție Aplicația.',
        'Utilizatorul – orice persoană fizică care instalează Aplicația pe un dispozitiv mobil și o folosește, cu sau fără un Cont de utilizator.',
        'Serviciile – ansamblul funcționalităților oferite prin Aplicație și descrise în secțiunea C, între care calendarul colectărilor, notificările, ghidul de sortare, locurile de consum și cererile adresate Companiei.',
        'Contul de utilizator – contul creat de Utilizator pe baza unei adrese de e-mail și a unei parole, prin care acesta are acces la Serviciile rezervate utilizatorilor autentificați. Contul este personal și nu poate fi cedat altei persoane.',
        'Locul de consum – imobilul sau apartamentul pentru care Utilizatorul beneficiază de serviciul de salubrizare și pe care îl asociază Contului de utilizator cu ajutorul codurilor primite de la Companie.',
        'Date cu caracter personal – orice informații privind o persoană fizică identificată sau identificabilă, în sensul Regulamentului (UE) 2016/679.',
        'Notificare – mesajul afișat de Aplicație pe ecranul telefonului, fie transmis de Companie, fie programat de Aplicație pentru a aminti o zi de colectare.',
      ),
    },
    {
      title: 'B. Acceptarea termenilor și condițiilor',
      content: paragraphs(
        'Prin instalarea și folosirea Aplicației, Utilizatorul declară că a citit, a înțeles și acceptă acești Termeni și condiții. Dacă nu este de acord cu ele, Utilizatorul trebuie să înceteze folosirea Aplicației și să o dezinstaleze.',
        'Compania poate actualiza oricând acest document. Versiunea în vigoare poate fi consultată în orice moment în Aplicație, în meniul „Termeni și condiții”, iar despre modificările importante Utilizatorul este informat la deschiderea Aplicației.',
      ),
    },
    {
      title: 'C. Descrierea Serviciilor',
      content: paragraphs(
        'Prin intermediul Aplicației, Compania oferă gratuit următoarele Servicii:',
        'a) calendarul colectărilor: pentru adresa aleasă de Utilizator, Aplicația afișează zilele în care sunt programate colectările, pe fiecare tip de deșeu, precum și perioadele în care programul poate suferi modificări;',
        'b) mementourile: dacă Utilizatorul le activează, Aplicația afișează în seara dinaintea fiecărei zile de colectare, la ora 19:00, o notificare locală care amintește ce tip de deșeu va fi ridicat;',
        'c) anunțurile: Compania transmite, prin notificări, informări generale și anunțuri despre modificările de traseu sau de program pentru zona aleasă de Utilizator;',
        'd) ghidul de sortare: Aplicația descrie, pentru fiecare tip de recipient, deșeurile care trebuie depuse în el și pe cele care nu au ce căuta acolo;',
        'e) locurile de consum: Utilizatorul autentificat își poate asocia locurile de consum și apartamentele, pe baza numărului personal și a codului unic de verificare, și poate consulta cardurile de acces, platformele de colectare și evenimentele înregistrate pe carduri;',
        'f) deschiderea containerelor: pe platformele dotate cu acces controlat, Utilizatorul poate deschide un container cu un card virtual transmis prin Bluetooth de telefonul său;',
        'g) cererile și sugestiile: Utilizatorul autentificat, cu adresa de e-mail confirmată, poate transmite Companiei cereri, sesizări și sugestii și poate urmări răspunsurile primite.',
        'Unele Servicii pot fi disponibile numai în anumite localități sau numai pentru anumite tipuri de locuri de consum. Informațiile afișate au caracter orientativ: programul efectiv de colectare poate fi influențat de condițiile meteo, de lucrări pe drumurile publice sau de alte situații pe care Compania nu le poate controla. Pentru situațiile urgente, Utilizatorul se poate adresa direct Companiei, la datele de contact afișate în Aplicație.',
      ),
    },
    {
      title: 'D. Rezervarea drepturilor de către Companie ',
      content: paragraphs(
        'Compania își rezervă dreptul de a modifica, de a suspenda temporar sau de a întrerupe definitiv, total ori parțial, oricare dintre Servicii, pentru lucrări de întreținere, pentru actualizări sau din motive tehnice ori legale. Atunci când este posibil, Utilizatorii sunt anunțați din timp, prin Aplicație.',
        'Compania poate suspenda sau închide Contul de utilizator al oricărei persoane care folosește Aplicația în mod fraudulos, care încearcă să obțină acces neautorizat la sistemele Companiei, care transmite mesaje jignitoare sau care încalcă în alt mod acești Termeni și condiții.',
        'Toate drepturile de proprietate intelectuală asupra Aplicației, a textelor, a imaginilor, a siglelor și a bazelor de date aparțin Companiei sau partenerilor săi și sunt rezervate. Utilizatorul primește doar un drept personal, neexclusiv și netransmisibil de a folosi Aplicația în scopul pentru care a fost creată.',
      ),
    },
    {
      title: 'E. Despăgubiri',
      content: paragraphs(
        'Utilizatorul folosește Aplicația pe propria răspundere. Compania depune toate eforturile rezonabile pentru ca informațiile afișate să fie corecte și actualizate, însă nu garantează că Aplicația va funcționa fără întreruperi sau fără erori.',
        'Compania nu răspunde pentru prejudiciile cauzate de folosirea necorespunzătoare a Aplicației, de întreruperea conexiunii la internet, de defecțiunile dispozitivului Utilizatorului, de dezactivarea notificărilor ori a permisiunilor necesare sau de nefuncționarea serviciilor furnizate de terți.',
        'Utilizatorul este singurul răspunzător pentru păstrarea confidențialității parolei și pentru toate operațiunile efectuate din Contul său de utilizator. Dacă observă o folosire neautorizată a contului, Utilizatorul trebuie să anunțe de îndată Compania și să își schimbe parola.',
        'Utilizatorul se obligă să despăgubească Compania pentru orice pierdere, cheltuială sau pretenție a unui terț, inclusiv cheltuielile de judecată rezonabile, care decurg din încălcarea de către Utilizator a acestor Termeni și condiții sau a legii.',
        'Răspunderea Companiei față de Utilizator, oricare ar fi temeiul ei, este limitată la prejudiciile directe dovedite și nu se extinde la beneficiile nerealizate, cu excepția cazurilor în care legea prevede altfel. Nicio prevedere a acestui document nu limitează drepturile pe care legislația privind protecția consumatorilor le recunoaște Utilizatorului.',
      ),
    },
    {
      title: 'F. Politica de confidențialitate ',
      content: paragraphs(
        'Compania prelucrează datele cu caracter personal ale Utilizatorilor cu respectarea Regulamentului (UE) 2016/679 privind protecția persoanelor fizice în ceea ce privește prelucrarea datelor cu caracter personal și a legislației române în domeniu.',
        'Categoriile de date prelucrate, scopurile prelucrării, destinatarii datelor, durata păstrării lor și drepturile de care beneficiază Utilizatorii sunt descrise pe larg în Politica de confidențialitate, care completează acești Termeni și condiții și poate fi consultată oricând în Aplicație.',
        'Pentru folosirea Serviciilor fără Cont de utilizator, Aplicația păstrează pe telefon doar adresa aleasă și preferințele de notificare. Pentru Serviciile rezervate utilizatorilor autentificați, Compania prelucrează în plus adresa de e-mail, locurile de consum asociate și cererile transmise.',
        'Întrebările privind prelucrarea datelor și cererile de exercitare a drepturilor pot fi adresate responsabilului cu protecția datelor, la adresa de e-mail indicată în Politica de confidențialitate.',
      ),
    },
    {
      title: 'G. Restricții de vârstă la utilizarea Aplicației',
      content: paragraphs(
        'Aplicația se adresează persoanelor care au împlinit vârsta de 16 ani. Crearea unui Cont de utilizator de către un minor sub această vârstă este permisă numai cu acordul părinților sau al reprezentantului legal, care răspund pentru folosirea Aplicației de către minor. Dacă Compania află că un cont a fost creat fără acest acord, îl poate închide.',
      ),
    },
    {
      title: 'H. Soluționarea litigiilor',
      content: paragraphs(
        'Acest document este guvernat de legea română. Orice neînțelegere legată de folosirea Aplicației va fi soluționată mai întâi pe cale amiabilă, printr-o cerere adresată Companiei din Aplicație sau la adresa sediului social.',
        'Dacă o soluție amiabilă nu poate fi găsită în termen de 30 de zile, litigiul va fi soluționat de instanțele judecătorești competente din România. Utilizatorul se poate adresa și Autorității Naționale pentru Protecția Consumatorilor.',
      ),
    },
    {
      title: 'I. Drepturile terților',
      content: paragraphs(
        'Aplicația folosește servicii furnizate de terți, precum serviciile de notificări, de hărți, de analiză a utilizării și de raportare a erorilor. Folosirea acestor servicii este supusă și condițiilor stabilite de furnizorii lor.',
        'Aplicația poate conține legături către pagini web ale terților, de exemplu formularul de feedback. Compania nu controlează conținutul acestor pagini și nu răspunde pentru el.',
        'Mărcile, denumirile și siglele terților care apar în Aplicație aparțin titularilor lor și sunt folosite numai pentru a identifica serviciile acestora. Folosirea lor nu înseamnă o asociere cu Compania sau o recomandare din partea ei.',
      ),
    },
  ],
};
