// Angular's partially compiled packages (NgRx, Ionic) need the JIT compiler in Node tests.
import '@angular/compiler';
