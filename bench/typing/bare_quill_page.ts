import 'quill/dist/quill.core.css'
import Quill from 'quill/core'

// The typing baseline: Quill 2 on its own, with its core formats and nothing listening to its changes. The
// benchmark pastes the chapter text into it as into the module's editor.
new Quill('#editor')
document.body.dataset.ready = 'true'
